import { ImageConstant } from '@/core/constants/image_constant';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { AppImageView } from '@/core/widgets/app_image_view';
import './no_data_image.css';

/** The empty-list picture over "No Data", centred vertically in the space it is given. */
export function NoDataImage() {
  return (
    <div className="no-data-image">
      <AppImageView imagePath={ImageConstant.imgNoData} height={120} fit="contain" />
      <p className="no-data-image__text" style={TextStyleTheme.txtBold14Black}>
        No Data
      </p>
    </div>
  );
}
