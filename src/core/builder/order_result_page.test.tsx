/*
 * Checks how an order's reply and its card are laid out on the success page, and which picture
 * each variant shows. Every test opens the page through the router, over a menu page, and then
 * inspects the result card or the whole success card in the DOM.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { router } from '@/core/routes/navigator';
import { configureRoutes } from '@/core/routes/route_matcher';
import { renderNavigator } from '@/test/navigator_test_support';
import {
  OrderResultPage,
  ResultCardFrame,
  type OrderResultPageProps,
  type ResultCardPicture,
} from '@/core/builder/order_result_page';

beforeEach(() => {
  renderNavigator();
  configureRoutes([{ name: '/menu_pages', page: () => () => <h1>Menu</h1> }]);
  act(() => void router.push('/menu_pages'));
});

const reply = { route: '/menu_pages', title: 'Request Sent', message: 'We will transfer soon.', total: 'RM 50.00' };

/**
 * The picture argument is merged field by field into the default card, but props is spread last,
 * so a card given there would replace it whole, picture included. The card element is returned for
 * queries limited to it.
 */
function open(props: Partial<OrderResultPageProps> = {}, picture: Partial<ResultCardPicture> = {}) {
  const page: OrderResultPageProps = {
    buttonText: 'To Request Detail',
    reply,
    card: {
      frame: ResultCardFrame.Tinted,
      picture: { url: 'https://cdn.example.test/bank.png', size: 40, fit: 'contain', ...picture },
      lines: <span>Bank Satu</span>,
    },
    ...props,
  };
  act(() => void router.push(<OrderResultPage {...page} />));
  return document.querySelector('.result-card') as HTMLElement;
}

describe('OrderResultPage', () => {
  it("shows the reply's title, message and total, the card between message and total", () => {
    const card = open();
    expect(screen.getByRole('heading', { name: 'Request Sent' })).toBeInTheDocument();
    expect(screen.getByText('We will transfer soon.')).toBeInTheDocument();
    expect(screen.getByText('RM 50.00')).toBeInTheDocument();
    expect(within(card).getByText('Bank Satu')).toBeInTheDocument();
    const page = document.querySelector('.success-page__card')!;
    // One exact string fixes the order as well as the content: title, message, card lines, then
    // the total's label and amount.
    expect(page.textContent).toBe('Request SentWe will transfer soon.Bank SatuTotalRM 50.00');
  });

  it.each([
    [undefined, 'Success'],
    [false, 'Success'],
    [true, 'Failed'],
  ])('failed %s shows the %s picture', (failed, alt) => {
    // Passing undefined explicitly still triggers the parameter default of false, hence the
    // success picture in the first row.
    open({ failed });
    expect(screen.getByRole('img', { name: alt })).toBeInTheDocument();
  });

  it.each([
    ['a network picture on a tile', { tile: true }, 'https://cdn.example.test/bank.png', true],
    ['a bundled picture', { url: undefined, imagePath: 'assets/icons/gold.png' }, /gold\.svg/, false],
  ])('%s', (_, picture, src, tiled) => {
    const card = open({}, picture);
    const image = card.querySelector('img')!;
    // A string row is matched as a substring, a pattern row as a regular expression. The bundled
    // row must clear url, which otherwise wins over imagePath, and its .png name is expected to
    // yield an .svg source.
    expect(image.getAttribute('src')).toMatch(src);
    expect(image.style.width).toBe('40px');
    // The tile wraps the image directly, so the parent element alone tells the two layouts apart.
    expect(image.parentElement!.classList.contains('result-card__tile')).toBe(tiled);
  });

  it('a reply without a picture address shows the texts alone', () => {
    const card = open({}, { url: '' });
    expect(card.querySelector('img')).toBeNull();
    expect(within(card).getByText('Bank Satu')).toBeInTheDocument();
  });
});
