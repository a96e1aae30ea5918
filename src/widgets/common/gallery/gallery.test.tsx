import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useNavigator } from '@/environment/app_environment_context';
import { renderWithApp } from '@/test_support/render_with_app';
import { Button } from '@/widgets/common/form_elements/button';

import { Gallery } from './gallery';
import { stackOf } from '@/test_support/stack_entries';

// Fake time: the stack's frame callbacks run inside the test's own waits, not after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const images = [
  { name: 'https://pictures.kelvora.test/1.jpg' },
  { name: 'https://pictures.kelvora.test/2.jpg' },
  { name: 'https://pictures.kelvora.test/3.jpg' },
];

function Opener({ index }: { index: number }) {
  const navigator = useNavigator();
  return <Button onTap={() => Gallery.defaultGallery(navigator, images, index)}>Pictures</Button>;
}

async function openGallery(index: number) {
  const { environment } = renderWithApp(<Opener index={index} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Pictures' }));
  return environment;
}

/** The picture's view reports loading as the device's image view does. */
function report(label: string, event: 'progress' | 'load' | 'error', nativeEvent: object = {}) {
  act(() => fireEvent(screen.getByLabelText(label), event, { nativeEvent }));
}

describe('Gallery.defaultGallery', () => {
  it('opened at the last index shows the last picture first, loading it from its address', async () => {
    await openGallery(2);

    const last = await screen.findByLabelText('Picture 3 of 3');
    expect(last.props.source).toEqual([expect.objectContaining({ uri: images[2]?.name })]);
    expect(screen.queryByLabelText('Picture 1 of 3')).toBeNull();
  });

  it('shows a progress indicator that fills as the picture arrives and goes once it is there', async () => {
    await openGallery(0);
    const indicator = await screen.findByRole('progressbar', { name: 'Loading picture' });
    expect(indicator).toHaveAccessibilityValue({ now: 0 });

    report('Picture 1 of 3', 'progress', { loaded: 40, total: 100 });
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toHaveAccessibilityValue({
      now: 40,
    });

    report('Picture 1 of 3', 'load', { source: { url: images[0]?.name, width: 800, height: 600 } });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByLabelText('Picture 1 of 3')).toBeOnTheScreen();
  });

  it('leaves the page of a picture that fails empty: no picture, no indicator', async () => {
    await openGallery(0);
    await screen.findByLabelText('Picture 1 of 3');

    report('Picture 1 of 3', 'error', { error: 'HTTP 404' });

    expect(screen.queryByLabelText('Picture 1 of 3')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('closes with the white close icon', async () => {
    const environment = await openGallery(1);
    expect(stackOf(environment)).toEqual(['/overview', 'modal']);

    fireEvent.press(await screen.findByRole('button', { name: 'Close gallery' }));

    await waitFor(() => expect(stackOf(environment)).toEqual(['/overview']));
  });
});
