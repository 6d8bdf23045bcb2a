/*
 * Checks when a server's picture is drawn and when the placeholder takes over. The picture carries
 * the given testID and the placeholder carries the same one with ".placeholder" added, so a lookup
 * shows which of the two was drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PicturePlaceholder } from '../drawings/PicturePlaceholder';
import { ServerPicture } from './ServerPicture';

const style = { width: 120, height: 120 };

describe('ServerPicture', () => {
  it('shows the picture at the server’s address', () => {
    render(<ServerPicture uri=" https://img.example/a.png " style={style} testID="pic" />);
    // The spaces around the address are gone from the source.
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'https://img.example/a.png' });
  });

  // The rows mix values that are not text with texts that are not web addresses; all must end in
  // the same placeholder.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['a number', 42],
    ['a relative path', '/static/a.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a file on the phone', 'file:///sdcard/a.png'],
  ])('draws our placeholder in the same box for an address that is %s', (_name, uri) => {
    render(<ServerPicture uri={uri} style={style} testID="pic" />);
    expect(screen.queryByTestId('pic')).toBeNull();
    const box = screen.getByTestId('pic.placeholder');
    // The placeholder takes the caller's 120 by 120 size, so the layout around it does not shift.
    expect(box).toHaveStyle(style);
    expect(screen.UNSAFE_getAllByType(PicturePlaceholder)).toHaveLength(1);
  });

  it('gives way to the placeholder when the picture fails, and tries a new address again', () => {
    const { rerender } = render(
      <ServerPicture uri="https://img.example/gone.png" style={style} testID="pic" />,
    );
    fireEvent(screen.getByTestId('pic'), 'error');
    expect(screen.getByTestId('pic.placeholder')).toBeOnTheScreen();
    // Drawing again keeps the same component instance, so its record of the failure must not
    // outlast the address that failed.
    rerender(<ServerPicture uri="https://img.example/new.png" style={style} testID="pic" />);
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'https://img.example/new.png' });
  });
});
