/**
 * The frame of the four change pages: the default app bar with the page's title, a scrolling body
 * with a line of explanation, the page's fields, and "Save", enabled only while the page can save.
 */
import type { ReactNode } from 'react';
import { CommonPageBuilder } from '@/core/builder/common_page_builder';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { VerticalSpace } from '@/core/widgets/space';
import './account_form_page.css';

export interface AccountFormPageProps {
  title: string;
  lead: string;
  canSave: boolean;
  onSave: () => void;
  children: ReactNode;
}

export function AccountFormPage({ title, lead, canSave, onSave, children }: AccountFormPageProps) {
  return (
    <CommonPageBuilder
      title={title}
      body={
        <div className="account-form-page">
          {/* Blue-grey 600: the 500 of the theme name stays under the contrast small text needs. */}
          <p className="account-form-page__lead" style={TextStyleTheme.txtMedium12BlueGrey600}>
            {lead}
          </p>
          <VerticalSpace height={20} />
          {children}
          <VerticalSpace height={20} />
          <AppButton
            height={45}
            text="Save"
            variant={AppButtonVariant.PrimaryGradientButton}
            onTap={canSave ? onSave : undefined}
          />
        </div>
      }
    />
  );
}
