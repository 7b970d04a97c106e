/*
 * Calls `launchApp` with addresses of many schemes and checks the two possible outcomes: the fake
 * device records the address, or it records nothing and the cannot-open sheet appears. The device
 * and the navigator are set up again for each test, with one page beneath any sheet.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatformControl } from '@/core/platform/fake_platform';
import { router } from '@/core/routes/navigator';
import { configureRoutes } from '@/core/routes/route_matcher';
import { renderNavigator } from '@/test/navigator_test_support';
import { launchApp } from '@/core/roads/launch_app';

let device: FakePlatformControl;

beforeEach(() => {
  device = installFakePlatform();
  renderNavigator();
  configureRoutes([{ name: '/payment_web_page', page: () => () => <h1>Pay</h1> }]);
  act(() => void router.push('/payment_web_page'));
});

/**
 * Gives null when the sheet is absent, so it serves both the tests that expect it and those that
 * do not.
 */
const cannotOpen = () => screen.queryByRole('dialog', { name: 'Something missing' });

describe('launchApp', () => {
  it.each([
    ['https://pay.example/checkout?id=1', 'https://pay.example/checkout?id=1'],
    ['whatsapp://send?phone=62812', 'whatsapp://send?phone=62812'],
    ['tel:+62812', 'tel:+62812'],
  ])('hands %s to the device', async (url, launched) => {
    await act(() => launchApp(url));
    expect(device.launched).toEqual([launched]);
    expect(cannotOpen()).toBeNull();
  });

  // The `http:` row is turned away by `launchApp`'s own protocol check, whatever the allow-list
  // answers.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'http://pay.example/',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'unknownapp://open',
    'not an address',
  ])('refuses %s with the cannot-open sheet', async (url) => {
    await act(() => launchApp(url));
    expect(device.launched).toEqual([]);
    expect(cannotOpen()).toHaveTextContent('Apps is not installed on this device');
  });

  it('shows the cannot-open sheet when nothing on the device opens the address', async () => {
    // The scheme is one that an earlier test launches, so here the refusal comes from the device's
    // answer alone.
    device.launcher.setCanOpen(false);
    await act(() => launchApp('whatsapp://send'));
    expect(device.launched).toEqual([]);
    expect(cannotOpen()).toBeInTheDocument();
  });
});
