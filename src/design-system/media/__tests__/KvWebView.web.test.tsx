/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KvWebView } from '../KvWebView.web';
import { WEB_VIEW_NAVIGATION_MESSAGE } from '../webViewTypes';

// Real frames of the page, so that messages carry a real source window.
const shown = document.body.appendChild(document.createElement('iframe'));
const other = document.body.appendChild(document.createElement('iframe'));

function renderFrame(source: { uri: string } | { html: string }) {
  const onNavigationStateChange = jest.fn();
  const onLoadEnd = jest.fn();
  render(
    <KvWebView source={source} onNavigationStateChange={onNavigationStateChange} onLoadEnd={onLoadEnd} />,
    {
      createNodeMock: (element) => (element.type === 'iframe' ? shown : null),
    },
  );
  return { onNavigationStateChange, onLoadEnd };
}

const frame = (): ReactTestInstance | null => screen.UNSAFE_queryByType('iframe' as never);

function post(data: unknown, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

describe('the browser twin of KvWebView', () => {
  it('takes page addresses only from its own frame, in the navigation note', () => {
    const { onNavigationStateChange } = renderFrame({ uri: 'https://cadastro.kavra.example/setup' });
    const note = { type: WEB_VIEW_NAVIGATION_MESSAGE, url: 'https://cadastro.kavra.example/passo-2' };

    post(note, other.contentWindow);
    post({ type: 'outra-coisa', url: note.url }, shown.contentWindow);
    post({ type: WEB_VIEW_NAVIGATION_MESSAGE, url: 42 }, shown.contentWindow);
    post('texto solto', shown.contentWindow);
    expect(onNavigationStateChange).not.toHaveBeenCalled();

    post(note, shown.contentWindow);
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: note.url });
  });

  it.each([
    [
      'a page of another origin',
      { uri: 'https://cadastro.kavra.example/' },
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin',
    ],
    [
      'a page of the app own origin',
      { uri: `${window.location.origin}/x` },
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
    ['HTML text', { html: '<p>oi</p>' }, 'allow-popups allow-popups-to-escape-sandbox'],
  ])('frames %s credentialless, with only the rights it may hold', (_, source, sandbox) => {
    renderFrame(source);
    expect(frame()?.props).toMatchObject({ sandbox, credentialless: '' });
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>1</script>'])(
    'frames no %s, and does not keep the spinner waiting',
    (uri) => {
      const { onLoadEnd } = renderFrame({ uri });
      expect(frame()).toBeNull();
      expect(onLoadEnd).toHaveBeenCalled();
    },
  );

  it('stops by dropping the frame', () => {
    const ref = { current: null as { stopLoading(): void } | null };
    render(<KvWebView ref={ref} source={{ uri: 'https://cadastro.kavra.example/' }} />, {
      createNodeMock: () => shown,
    });
    act(() => ref.current?.stopLoading());
    expect(frame()).toBeNull();
  });
});
