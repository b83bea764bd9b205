import Toast from 'react-native-toast-message';

import { showToast } from './toast';

describe('showToast', () => {
  it.each([
    [undefined, 40],
    [0, 40],
    [100, 100],
  ])('with offset %p shows a custom toast %p points below the top', (offset, expected) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    showToast('Saved', offset);
    expect(show).toHaveBeenCalledWith({
      type: 'customToast',
      text1: 'Saved',
      position: 'top',
      topOffset: expected,
    });
    show.mockRestore();
  });
});
