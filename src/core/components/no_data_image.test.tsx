/*
 * Renders the empty-list block alone and checks its caption and its picture, whose expected
 * address is built with `ImageConstant.url` instead of being spelled out.
 */
import { expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ImageConstant } from '@/core/constants/image_constant';
import { NoDataImage } from '@/core/components/no_data_image';

it('shows the empty-list picture over "No Data"', () => {
  const { container } = render(<NoDataImage />);
  expect(screen.getByText('No Data')).toBeVisible();
  expect(container.querySelector('img')).toHaveAttribute('src', ImageConstant.url('assets/images/img_no_data.png'));
});
