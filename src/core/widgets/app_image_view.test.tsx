/*
 * Follows a picture through loading, success and failure, then checks which source is chosen. No
 * real download is needed: the tests fire the image's load and error events themselves and read
 * `src`, the size and the loading bar after each. The avatar is tested here too because it hands
 * its picture to the same image view.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ImageConstant } from '@/core/constants/image_constant';
import { AppImageView } from '@/core/widgets/app_image_view';
import { AppCircleAvatar } from '@/core/widgets/app_circle_avatar';

const PHOTO = 'https://cdn.example.test/merchant.png';

describe('AppImageView', () => {
  it('shows a loading bar until the network picture arrives', () => {
    render(<AppImageView url={PHOTO} height={80} width={120} alt="Merchant" />);
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
    fireEvent.load(screen.getByAltText('Merchant'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByAltText('Merchant')).toHaveAttribute('src', PHOTO);
  });

  // The placeholder must keep the box of the failed picture, so the layout around it does not
  // shift. The sizes come out as the plain pixels passed in, 80 and 120: callers such as the
  // avatar scale them beforehand.
  it('falls back to the placeholder, at the requested size, when the network picture fails', () => {
    render(<AppImageView url={PHOTO} height={80} width={120} alt="Merchant" />);
    fireEvent.error(screen.getByAltText('Merchant'));
    const img = screen.getByAltText('Merchant');
    expect(img).toHaveAttribute('src', ImageConstant.url('assets/images/image_not_found.png'));
    expect(img.style.height).toBe('80px');
    expect(img.style.width).toBe('120px');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The rerender updates the same mounted component, so a failure remembered for the first address
  // must not carry over to the second.
  it('loads a new address again after a failure', () => {
    const { rerender } = render(<AppImageView url={PHOTO} height={80} alt="Logo" />);
    fireEvent.error(screen.getByAltText('Logo'));
    rerender(<AppImageView url="https://cdn.example.test/other.png" height={80} alt="Logo" />);
    expect(screen.getByAltText('Logo')).toHaveAttribute('src', 'https://cdn.example.test/other.png');
  });

  // A path outside the bundle resolves to the placeholder directly; no error event is fired here.
  it.each([
    ['a known asset', 'assets/images/app_logo.png', 'assets/images/app_logo.png'],
    ['an asset the app does not ship', 'assets/images/missing.png', 'assets/images/image_not_found.png'],
  ])('shows %s from the bundle', (_case, imagePath, shown) => {
    render(<AppImageView imagePath={imagePath} height={40} alt="Picture" />);
    expect(screen.getByAltText('Picture')).toHaveAttribute('src', ImageConstant.url(shown));
  });

  it('prefers the address over the asset, and takes no space with neither', () => {
    const { container, rerender } = render(
      <AppImageView url={PHOTO} imagePath="assets/icons/bank.png" height={40} alt="x" />,
    );
    expect(screen.getByAltText('x')).toHaveAttribute('src', PHOTO);
    rerender(<AppImageView url="" imagePath="" height={40} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('AppCircleAvatar', () => {
  // The avatar passes `image` on as an asset path when it starts with `assets/` and as an address
  // otherwise. Where `getSize` leaves the numbers unchanged, size 70 with ring 3 gives a picture
  // of 70 - 6 - 24 = 40 pixels.
  it('puts an asset or a network picture inside the ring', () => {
    const { rerender } = render(<AppCircleAvatar size={70} ring={3} image="assets/icons/error.png" alt="Failed" />);
    expect(screen.getByAltText('Failed')).toHaveAttribute('src', ImageConstant.url('assets/icons/error.png'));
    rerender(<AppCircleAvatar size={70} ring={3} image={PHOTO} alt="Member" />);
    expect(screen.getByAltText('Member')).toHaveAttribute('src', PHOTO);
  });
});
