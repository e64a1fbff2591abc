/*
 * Checks the answer field with its send button: what is sent, when sending is refused, and how the
 * field's height follows its content. The input holds its own text, so the tests type into it,
 * press send and look both at the callback and at what the field still shows. Rerendering keeps
 * the same instance, which is how the tests show that typed text outlives a change of props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionTextInput } from './ActionTextInput';

/**
 * Without `text` the field starts empty. `onAction` is a fresh mock each time, so call counts
 * start at zero.
 */
function renderInput(text?: string) {
  const onAction = jest.fn();
  const view = render(
    <ActionTextInput placeholder="Type response..." text={text} onAction={onAction} />,
  );
  return { onAction, ...view };
}

describe('ActionTextInput', () => {
  it('does nothing when send is pressed on an empty field', () => {
    const { onAction } = renderInput();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onAction).not.toHaveBeenCalled();
  });

  // Nothing is trimmed: send tests only the length, so three blanks go out as typed and a trailing
  // line break is kept.
  it.each([
    ['blanks only, which count as text', '   '],
    ['several lines', 'Thanks for asking.\nIt ships in May.\n'],
  ])('sends %s whole, once, and keeps it in the field', (_case, typed) => {
    const { onAction } = renderInput();
    fireEvent.changeText(screen.getByTestId('text-input'), typed);
    fireEvent.press(screen.getByTestId('submit'));

    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledWith(typed);
    expect(screen.getByTestId('text-input')).toHaveDisplayValue(typed);
  });

  it('starts with the given text and sends what was typed over it', () => {
    const { onAction } = renderInput('Old answer');
    expect(screen.getByTestId('text-input')).toHaveDisplayValue('Old answer');

    fireEvent.changeText(screen.getByTestId('text-input'), 'New answer');
    fireEvent.press(screen.getByTestId('submit'));
    expect(onAction).toHaveBeenCalledWith('New answer');
  });

  it('keeps its own text when the starting text changes later', () => {
    const onAction = jest.fn();
    const { rerender } = render(<ActionTextInput text="First" onAction={onAction} />);
    fireEvent.changeText(screen.getByTestId('text-input'), 'Typed');
    // `text` only seeds the state on the first render, so a new value reaches a mounted input
    // without effect; showing other text takes a new instance, for example through another `key`.
    rerender(<ActionTextInput text="Second" onAction={onAction} />);
    expect(screen.getByTestId('text-input')).toHaveDisplayValue('Typed');
  });

  it('sends nothing once the field has been cleared again', () => {
    const { onAction } = renderInput('Draft');
    // Clearing must not fall back to the starting 'Draft': an empty string is a value of its own
    // here.
    fireEvent.changeText(screen.getByTestId('text-input'), '');
    fireEvent.press(screen.getByTestId('submit'));
    expect(onAction).not.toHaveBeenCalled();
  });

  it('grows with its content up to eight lines of text, then scrolls', () => {
    renderInput();
    const field = screen.getByTestId('text-input');
    fireEvent(field, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: 60 } },
    });
    // 60 lies between the least height a finger needs and the upper limit, so it is used
    // unchanged.
    expect(field).toHaveStyle({ height: 60 });
    fireEvent(field, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: 400 } },
    });
    // The limit is eight times the font size, 8 × 14 = 112, so a content height of 400 is cut to
    // that.
    expect(field).toHaveStyle({ height: 112 });
  });
});

describe('ActionTextInput while busy', () => {
  it('reports each change, and while busy ignores send and shows the busy state', () => {
    const onAction = jest.fn();
    const onChangeText = jest.fn();
    const { rerender } = render(
      <ActionTextInput onAction={onAction} onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByTestId('text-input'), 'Half an answer');
    expect(onChangeText).toHaveBeenLastCalledWith('Half an answer');

    // Going busy must keep the half-written text, since the seller may need to send it again.
    rerender(<ActionTextInput busy onAction={onAction} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(onAction).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Send' })).toBeBusy();
    expect(screen.getByTestId('text-input')).toHaveDisplayValue('Half an answer');
    expect(screen.getByTestId('text-input').props.editable).toBe(false);

    // Without `busy` the prop returns to its default of false, and the same text can be sent
    // without retyping.
    rerender(<ActionTextInput onAction={onAction} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(onAction).toHaveBeenCalledWith('Half an answer');
  });
});
