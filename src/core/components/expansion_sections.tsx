/**
 * Collapsible sections of a detail page (the promotions', the deals'): one panel per section in
 * order, its header the title, its body sanitised HTML, open while `isOpen` (opening and closing
 * take 200 ms). A tap on the header asks `onToggle` with the panel's index; the owner keeps the
 * open state (the panel has none).
 */
import { ChevronDown } from 'lucide-react';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { HtmlView } from '@/core/widgets/html_view';
import './expansion_sections.css';

export interface ExpansionSection {
  readonly title: string;
  readonly body: string;
  readonly isOpen: boolean;
}

/** The sections with the one at `index` opened or closed; the others are the same objects. */
export function toggledSections<S extends ExpansionSection & { copyWith(fields: { isOpen: boolean }): S }>(
  sections: readonly S[],
  index: number,
): S[] {
  return sections.map((section, i) => (i === index ? section.copyWith({ isOpen: !section.isOpen }) : section));
}

export interface ExpansionSectionsProps {
  sections: readonly ExpansionSection[];
  onToggle: (index: number) => void;
  /** Flat panels with a gap around an open one (the deals); default: divided panels. */
  flat?: boolean;
}

export function ExpansionSections({ sections, onToggle, flat = false }: ExpansionSectionsProps) {
  return (
    <div className={flat ? 'expansion-sections expansion-sections--flat' : 'expansion-sections'}>
      {sections.map((section, index) => (
        <section key={index} className={section.isOpen ? 'expansion-panel expansion-panel--open' : 'expansion-panel'}>
          <button
            type="button"
            className="expansion-panel__header"
            aria-expanded={section.isOpen}
            onClick={() => onToggle(index)}
          >
            <span style={TextStyleTheme.txtMedium14BlueGrey900}>{section.title}</span>
            <ChevronDown className="expansion-panel__arrow" size={20} aria-hidden="true" />
          </button>
          {/* Opens and closes over 200 ms; closed, it is out of reach of taps and readers. */}
          <div className="expansion-panel__body" inert={!section.isOpen}>
            <div className="expansion-panel__clip">
              <HtmlView className="expansion-panel__html" html={section.body} />
            </div>
          </div>
        </section>
      ))}
    </div>
  );
}
