/*
 * Mounts the field and checks what it puts in the DOM, what it writes into its controller and what
 * it hands to its callbacks. The first group covers borders, keyboard attributes, focus, picker
 * taps and validation. The second pushes long or odd text through `paste`, which returns the
 * input, the controller's text and the last `onChanged` argument so they can be compared. Inputs
 * are found by label, or by role and name where only a hint is given, so accessible names are
 * exercised too.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTextFormField, TextFormFieldVariant } from '@/core/widgets/app_text_form_field';
import { TextController } from '@/core/widgets/text_controller';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';

const V = TextFormFieldVariant;
/**
 * The border sits on a `fieldset` that shares a parent with the input, not on the input itself.
 * `Stylish` draws no `fieldset`, so this works for outline variants only.
 */
const outlineOf = (input: HTMLElement) => input.parentElement!.querySelector('fieldset')!;

describe('AppTextFormField', () => {
  // A variant name without a `Rounded` suffix gets radius `0`, which reads back from the style as
  // `0px`; the others take theirs from the matching `circle` entry of the theme.
  it.each([
    [V.OutlinePrimary, '0px', 'rgba(126, 87, 194, 0.8)'],
    [V.OutlinePrimaryRounded8, BorderRadiusTheme.circle8.borderRadius, 'rgba(126, 87, 194, 0.8)'],
    [V.OutlineSecondary, '0px', 'rgba(0, 0, 0, 0.23)'],
    [V.OutlineSecondaryRounded12, BorderRadiusTheme.circle12.borderRadius, 'rgba(0, 0, 0, 0.23)'],
    [V.OutlineSecondaryRounded24, BorderRadiusTheme.circle24.borderRadius, 'rgba(0, 0, 0, 0.23)'],
  ])('%s draws its border with radius %s in %s, enabled or not', (variant, radius, colour) => {
    const { rerender } = render(<AppTextFormField variant={variant} label="Quantity" />);
    const before = outlineOf(screen.getByLabelText('Quantity'));
    expect(before.style.borderRadius).toBe(radius);
    expect(before.style.borderColor).toBe(colour);
    // Disabling reaches only the input: the border colour depends on the variant's family and on
    // an error, so it must survive the rerender.
    rerender(<AppTextFormField variant={variant} label="Quantity" enabled={false} />);
    expect(screen.getByLabelText('Quantity')).toBeDisabled();
    expect(outlineOf(screen.getByLabelText('Quantity')).style.borderColor).toBe(colour);
  });

  it('renders nothing without a variant', () => {
    const { container } = render(<AppTextFormField label="Name" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('offers a plain text keyboard with the action "next" by default', () => {
    render(<AppTextFormField variant={V.OutlineSecondary} hint="Search" />);
    // With no label the hint doubles as the `aria-label`, which is how the role query finds the
    // field by name.
    const input = screen.getByRole('textbox', { name: 'Search' });
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveAttribute('inputmode', 'text');
    expect(input).toHaveAttribute('enterkeyhint', 'next');
    expect(input).toHaveAttribute('placeholder', 'Search');
  });

  // A number field stays `type="text"` and asks for digits through `inputmode` alone.
  it.each([
    ['phone', 'tel', 'tel'],
    ['email', 'email', 'email'],
    ['number', 'text', 'numeric'],
  ] as const)('the %s keyboard is input type %s, mode %s', (keyboard, type, mode) => {
    render(<AppTextFormField variant={V.OutlineSecondary} label="Field" keyboard={keyboard} inputAction="done" />);
    const input = screen.getByLabelText('Field');
    expect(input).toHaveAttribute('type', type);
    expect(input).toHaveAttribute('inputmode', mode);
    expect(input).toHaveAttribute('enterkeyhint', 'done');
  });

  it('writes typing into the controller, runs onChanged, and shows the controller text', async () => {
    const controller = new TextController('ab');
    const onChanged = vi.fn();
    render(<AppTextFormField variant={V.OutlinePrimary} label="Name" controller={controller} onChanged={onChanged} />);
    // `type` clicks the field and then types after the existing text, so `ab` becomes `abc`.
    await userEvent.type(screen.getByLabelText('Name'), 'c');
    expect(controller.text).toBe('abc');
    expect(onChanged).toHaveBeenLastCalledWith('abc');
    // This change comes from outside the component; `act` flushes the observer's re-render before
    // the input is read.
    act(() => controller.setText('xyz'));
    expect(screen.getByLabelText('Name')).toHaveValue('xyz');
  });

  it('"next" submits and moves the focus to the next typed field; "done" submits and closes the keyboard', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    // `onTap` makes the middle field read-only, and the search for the next field skips read-only
    // inputs, so Enter in Receiver must pass over Country and land on District.
    render(
      <>
        <AppTextFormField variant={V.Stylish} label="Receiver" onSubmitted={onSubmitted} />
        <AppTextFormField variant={V.Stylish} label="Country" onTap={() => {}} />
        <AppTextFormField variant={V.Stylish} label="District" inputAction="done" onSubmitted={onSubmitted} />
      </>,
    );
    await user.type(screen.getByLabelText('Receiver'), 'Ana{Enter}');
    expect(onSubmitted).toHaveBeenLastCalledWith('Ana');
    expect(screen.getByLabelText('District')).toHaveFocus();
    await user.type(screen.getByLabelText('District'), 'Kota{Enter}');
    expect(onSubmitted).toHaveBeenLastCalledWith('Kota');
    expect(document.body).toHaveFocus();
  });

  it('Stylish with onTap is read-only, opens no keyboard, and runs onTap from anywhere on its row', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const controller = new TextController('Malaysia');
    render(
      <AppTextFormField
        variant={V.Stylish}
        label="Country"
        hint="Country"
        controller={controller}
        onTap={onTap}
        prefix={<span data-testid="icon" />}
      />,
    );
    const input = screen.getByLabelText('Country');
    expect(input).toHaveAttribute('readonly');
    expect(input).toHaveAttribute('inputmode', 'none');
    // Typing clicks the input first, and that click bubbles to the row as call one. The `x` itself
    // changes nothing, since the input is read-only and its key handler reacts only to Enter and
    // space.
    await user.type(input, 'x');
    expect(controller.text).toBe('Malaysia');
    await user.click(screen.getByTestId('icon'));
    expect(onTap).toHaveBeenCalledTimes(2);
    // Focusing by script sends no click, so the third call can come only from the Enter key.
    input.focus();
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  // A click on the label produces two: its own, which the row ignores, and the one the browser
  // passes on to the input, which counts. Targets are functions because the elements exist only
  // after the render.
  it.each([
    ['its label', () => screen.getByText('Country', { selector: 'label' })],
    ['its text', () => screen.getByLabelText('Country')],
    ['its chevron', () => screen.getByTestId('chevron')],
  ])('one tap on %s of a Stylish picker field runs onTap once', async (_, target) => {
    const onTap = vi.fn();
    render(
      <AppTextFormField variant={V.Stylish} label="Country" onTap={onTap} suffix={<span data-testid="chevron" />} />,
    );
    await userEvent.click(target());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('Stylish without onTap follows enabled', () => {
    render(<AppTextFormField variant={V.Stylish} label="Postal Code" enabled={false} />);
    expect(screen.getByLabelText('Postal Code')).toBeDisabled();
  });

  it('runs onTap on an outline field and keeps it editable', async () => {
    const onTap = vi.fn();
    render(<AppTextFormField variant={V.OutlineSecondaryRounded12} hint="Quantity" onTap={onTap} />);
    // The click that `type` makes before the key press is what triggers `onTap` here.
    await userEvent.type(screen.getByRole('textbox', { name: 'Quantity' }), '3');
    expect(onTap).toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Quantity' })).toHaveValue('3');
  });

  describe('validation', () => {
    const required = (text: string) => (text === '' ? 'Input your Full Name' : undefined);

    it('shows the message after the first change by default', async () => {
      render(<AppTextFormField variant={V.OutlinePrimaryRounded12} label="Full Name" validator={required} />);
      expect(screen.queryByText('Input your Full Name')).toBeNull();
      // The text ends up empty again, as it began, but the field remembers that it was changed, so
      // the validator's message now shows.
      await userEvent.type(screen.getByLabelText('Full Name'), 'a{Backspace}');
      expect(screen.getByText('Input your Full Name')).toBeVisible();
      expect(screen.getByLabelText('Full Name')).toHaveAccessibleDescription('Input your Full Name');
      expect(screen.getByLabelText('Full Name')).toBeInvalid();
    });

    // Nothing is typed here, so the mode alone decides whether the message appears.
    it.each([
      ['disabled', false],
      ['always', true],
    ] as const)('mode %s shows the message at once: %s', (mode, shown) => {
      render(
        <AppTextFormField
          variant={V.OutlinePrimaryRounded12}
          label="Full Name"
          validator={required}
          autovalidateMode={mode}
        />,
      );
      expect(screen.queryByText('Input your Full Name') !== null).toBe(shown);
    });
  });
});

describe('what a field takes', () => {
  /** Right-to-left override, pop, isolates, zero-width space and joiners, word joiner, byte-order mark. */
  const INVISIBLE = '\u202E\u202C\u2066\u2069\u200B\u200C\u200D\u2060\uFEFF\u200E\u200F\u061C';

  /** Pastes `text` into a field as the browser hands it over (a change event, no key limit). */
  function paste(props: Partial<Parameters<typeof AppTextFormField>[0]>, text: string) {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(
      <AppTextFormField
        variant={V.OutlinePrimary}
        label="Field"
        controller={controller}
        onChanged={onChanged}
        {...props}
      />,
    );
    const input = screen.getByLabelText('Field') as HTMLInputElement;
    act(() => {
      // React tracks the value set on the input instance and ignores an `input` event that brings
      // no difference. Calling the prototype's setter bypasses that tracking, so `onChange` runs;
      // it also ignores `maxLength`, leaving the cut to the field's own code.
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setter.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    return { input, text: controller.text, reported: onChanged.mock.calls.at(-1)?.[0] as string };
  }

  // The name keyboard without a `content` selects the name rules, and an explicit `maxLength`
  // overrides the content's length.
  it.each([
    ['a plain field', 100, {}],
    ['a search', 100, { content: 'search' as const }],
    ['a name', 100, { content: 'name' as const }],
    ['a field with the name keyboard', 100, { keyboard: 'name' as const }],
    ['an identity number', 30, { content: 'id' as const }],
    ['an address', 200, { content: 'address' as const }],
    ['a length of its own', 11, { maxLength: 11 }],
  ])('%s keeps %i characters of a 100 kB paste, and says so to the keyboard', (_case, length, props) => {
    const { input, text, reported } = paste(props, '7'.repeat(102_400));
    expect(text).toBe('7'.repeat(length));
    expect(reported).toBe(text);
    expect(input.maxLength).toBe(length);
  });

  it.each([
    ['a name', { content: 'name' as const }, 'Ana Putri'],
    ['a field with the name keyboard', { keyboard: 'name' as const }, 'Ana Putri'],
    ['an identity number', { content: 'id' as const }, 'Ana Putri'],
  ])('%s drops bidi controls and zero-width characters', (_case, props, expected) => {
    // The twelve characters of `INVISIBLE` and the override inside `Putri` go, while the ordinary
    // space stays.
    expect(paste(props, `Ana${INVISIBLE} Pu\u202Etri`).text).toBe(expected);
  });

  it.each([
    ['a plain field', {}],
    ['an address', { content: 'address' as const }],
  ])('%s keeps them (free text may need a joiner)', (_case, props) => {
    expect(paste(props, 'a\u200Db').text).toBe('a\u200Db');
  });

  it('cuts at the length without splitting a character in two', () => {
    // The emoji takes two UTF-16 units, at positions 3 and 4. A plain cut at 3 would keep half of
    // it, so the result stops at two characters.
    expect(paste({ maxLength: 3 }, 'ab\u{1F600}c').text).toBe('ab');
  });
});
