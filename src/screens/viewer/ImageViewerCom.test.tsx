/*
 * Renders the viewer with a hand-made navigation object and checks that one tap calls goBack
 * exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RootScreenProps } from '@/app/navigation/types';

import { ImageViewerCom } from './ImageViewerCom';

function props(url: string) {
  const goBack = jest.fn();
  const value = {
    navigation: { goBack },
    route: { key: 'ImageViewerCom-1', name: 'ImageViewerCom', params: { images: [{ url }] } },
  } as unknown as RootScreenProps<'ImageViewerCom'>;
  return { value, goBack };
}

describe('ImageViewerCom', () => {
  // The empty address takes the branch that draws no picture; the tap target has to remain there
  // too.
  it.each(['http://127.0.0.1:9004/files/a.png', ''])('goes back on a tap (url %p)', (url) => {
    const { value, goBack } = props(url);
    render(<ImageViewerCom {...value} />);
    fireEvent.press(screen.getByLabelText('关闭图片'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
