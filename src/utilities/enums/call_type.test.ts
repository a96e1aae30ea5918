import { CallType } from '@/utilities/enums/call_type';

describe('CallType', () => {
  it.each([
    [1, CallType.incoming],
    [2, CallType.outgoing],
    [3, CallType.missed],
    [4, CallType.voiceMail],
    [5, CallType.rejected],
    [6, CallType.blocked],
    [7, CallType.answeredExternally],
    [8, CallType.unknown],
    [100, CallType.wifiOutgoing],
    [101, CallType.wifiIncoming],
    [42, CallType.unknown],
    [0, CallType.unknown],
    [-1, CallType.unknown],
  ])('reads the device code %i as %s', (code, type) => {
    expect(CallType.fromDeviceCode(code)).toBe(type);
  });

  it.each([
    [CallType.incoming, 'Incoming'],
    [CallType.outgoing, 'Outgoing'],
    [CallType.missed, 'Missed'],
    [CallType.voiceMail, 'VoiceMail'],
    [CallType.rejected, 'Rejected'],
    [CallType.blocked, 'Blocked'],
    [CallType.answeredExternally, 'Answered externally'],
    [CallType.unknown, '-'],
    [CallType.wifiIncoming, 'Wifi incoming'],
    [CallType.wifiOutgoing, 'Wifi outgoing'],
    [undefined, '-'],
  ])('labels %s as "%s"', (type, label) => {
    expect(CallType.labelOf(type)).toBe(label);
  });

  it('keeps the device order', () => {
    expect(CallType.values.map((type) => type.name)).toEqual([
      'incoming',
      'outgoing',
      'missed',
      'voiceMail',
      'rejected',
      'blocked',
      'answeredExternally',
      'unknown',
      'wifiIncoming',
      'wifiOutgoing',
    ]);
    expect(CallType.values.map((type) => type.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it.each([
    ['missed', CallType.missed],
    ['VOICEMAIL', CallType.voiceMail],
    ['WifiOutgoing', CallType.wifiOutgoing],
    ['wifi_outgoing', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the name %p as %s', (name, type) => {
    expect(CallType.fromName(name)).toBe(type);
  });
});
