import { readPreviewSettings } from './preview_settings';

describe('the preview body limit', () => {
  test('is the back-end’s own by default, and follows the setting both read', () => {
    expect(readPreviewSettings({}).bodyLimitBytes).toBe(1024 * 1024);
    expect(readPreviewSettings({ KELVORA_BODY_LIMIT_BYTES: '2048' }).bodyLimitBytes).toBe(2048);
  });

  test.each(['0', '1.5', 'big'])('stops on an unreadable value %s, naming it', (value) => {
    expect(() => readPreviewSettings({ KELVORA_BODY_LIMIT_BYTES: value })).toThrow(
      'KELVORA_BODY_LIMIT_BYTES',
    );
  });
});
