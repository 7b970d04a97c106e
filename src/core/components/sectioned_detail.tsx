/**
 * The body of a content detail page (a deal, a promotion): on a white band its banner, its title,
 * a rule and its description (sanitised HTML, links inert), then, after a small gap, its sections
 * as panels that open and close (see `ExpansionSections`; the owner keeps the open state).
 *
 *   <SectionedDetail
 *     banner={<AppImageView url={deal.banner} width="100%" height={width() * 0.4} fit="fill" alt="" />}
 *     title={deal.title}
 *     description={deal.description}
 *     sections={deal.sections}
 *     onToggle={(index) => controller.openCloseSection(index)}
 *   />
 */
import type { ReactNode } from 'react';
import { ExpansionSections, type ExpansionSection } from '@/core/components/expansion_sections';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { HtmlView } from '@/core/widgets/html_view';
import './sectioned_detail.css';

export interface SectionedDetailProps {
  /** The banner picture, first on the band, as the page sizes it. */
  banner: ReactNode;
  title: string;
  /** HTML from the backend. */
  description: string;
  sections: readonly ExpansionSection[];
  onToggle: (index: number) => void;
  /** Flat panels (see `ExpansionSections`). */
  flat?: boolean;
}

export function SectionedDetail({ banner, title, description, sections, onToggle, flat }: SectionedDetailProps) {
  return (
    <div className="sectioned-detail">
      <div className="sectioned-detail__head">
        {banner}
        <h2 className="sectioned-detail__title" style={TextStyleTheme.txtBold16Black}>
          {title}
        </h2>
        <hr className="sectioned-detail__divider" />
        <HtmlView className="sectioned-detail__description" html={description} />
      </div>
      <div className="sectioned-detail__gap" />
      <ExpansionSections flat={flat} sections={sections} onToggle={onToggle} />
    </div>
  );
}
