/**
 * What a screen shows while its feature is not built yet: the name of the page it will be and one
 * line saying so. Tab pages of the bottom menu show it in place; routes show it below a back bar.
 */
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import './not_built_view.css';

export function NotBuiltView({ name }: { name: string }) {
  return (
    <div className="not-built-view">
      <h1 style={TextStyleTheme.txtBold18BlueGrey900}>{name}</h1>
      <p style={TextStyleTheme.txtRegular14BlueGrey700}>This screen is not built yet.</p>
    </div>
  );
}
