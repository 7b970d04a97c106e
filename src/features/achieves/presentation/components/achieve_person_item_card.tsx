import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import './achieve_person_item_card.css';

export interface AchievePersonItemCardProps {
  title: string;
  /** Left and right text of the second line. */
  left: string;
  right: string;
  /** The two texts of the third line, shown with " | " between them. */
  first: string;
  second: string;
}

/** One person of a list, on a white card; it does nothing when tapped. */
export function AchievePersonItemCard({ title, left, right, first, second }: AchievePersonItemCardProps) {
  return (
    <div className="achieve-person-card" style={BorderRadiusTheme.circle8}>
      <p className="achieve-person-card__title" style={TextStyleTheme.txtBold12BlueGrey900}>
        {title}
      </p>
      <p className="achieve-person-card__line" style={TextStyleTheme.txtMedium10BlueGrey600}>
        <span>{left}</span>
        <span>{right}</span>
      </p>
      <p className="achieve-person-card__line" style={TextStyleTheme.txtMedium10BlueGrey600}>
        <span>
          {first} | {second}
        </span>
      </p>
    </div>
  );
}
