// The app's tests run in a zone of their project's choosing; this proves the choice holds.
declare const testTimeZone: string | undefined;

// Minutes that a zone's local time lies behind UTC (Date's sign), in winter and in summer.
const offsets: Record<string, { winter: number; summer: number }> = {
  'Europe/Tallinn': { winter: -120, summer: -180 },
  'America/New_York': { winter: 300, summer: 240 },
};

describe('the test time zone', () => {
  it('is the project’s own, in Date and in Intl alike', () => {
    const expected = offsets[testTimeZone ?? ''];
    expect(expected).toBeDefined();
    expect(new Date(Date.UTC(2025, 0, 15, 12)).getTimezoneOffset()).toBe(expected?.winter);
    expect(new Date(Date.UTC(2025, 6, 15, 12)).getTimezoneOffset()).toBe(expected?.summer);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(testTimeZone);
  });
});
