import { canSubmit, shouldLookUp, submitLabel } from './invitationRules';

describe('invitation code field', () => {
  it.each([
    // text typed, looks the inviter up, label, submit enabled
    ['', false, '请输入正确的邀请码', false],
    ['51822', false, '请输入正确的邀请码', true],
    ['518226', true, '进入Tavolin', true],
    [' 51822', true, '请输入正确的邀请码', true], // counted before trimming, labelled after
    ['5182261', false, '请输入正确的邀请码', true],
  ])('%j: lookup %s, label %s, enabled %s', (text, lookUp, label, enabled) => {
    const code = text.trim();
    expect(shouldLookUp(text)).toBe(lookUp);
    expect(submitLabel(code)).toBe(label);
    expect(canSubmit(code)).toBe(enabled);
  });
});
