/*
 * Drives the onboarding screens inside the whole rendered app against a test backend, and judges
 * them by the requests sent, the toasts, the route stack and the stored userInfo. The first block
 * follows a binding from typing the code to the sex choice, including replies that are late,
 * malformed or failed. The second starts where that ends, with a member already bound, and goes on
 * until the app opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localStore } from '../../service/localStore';
import { NavigationService } from '../../navigation/NavigationService';
import {
  backend,
  openAs,
  openRoute,
  platform,
  press,
  renderApp,
  selectedTab,
  signIn,
  signInAs,
  stackRoutes,
  topParams,
} from '../../test/render';

const codeField = () => screen.getByLabelText('邀请码');
/**
 * The button's name changes with the length of the code, so the pattern takes either label and
 * finds the same button in both states.
 */
const submitButton = () => screen.getByRole('button', { name: /进入Tavolin|请输入正确的邀请码/ });

/**
 * Replaces the whole text in one change, not key by key. The async act lets the lookup that a
 * change may start settle before the test reads the screen.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(codeField(), text));
}

async function openAsNewcomer() {
  await openAs('noInviter', 'Invitation');
}

describe('Invitation binding', () => {
  it('refuses letters: a refused one is no change and asks for nothing', async () => {
    await openAsNewcomer();
    await type('51822');
    await type('51822x');
    expect(codeField().props.value).toBe('51822');
    // The second character is a full-width digit. It is accepted and turned into a plain 1, which
    // makes six characters and so the single lookup expected below.
    await type('5１8226');
    expect(codeField().props.value).toBe('518226');
    expect(backend.requestsOf('getUserData').map((r) => r.query.code)).toEqual(['518226']);
  });

  it('previews the inviter at the sixth character and labels the button by length', async () => {
    await openAsNewcomer();
    expect(screen.getByText('还没有邀请码？快找你的邀请人领取')).toBeTruthy();
    expect(submitButton()).toBeDisabled();

    await type('51822');
    // Five characters already enable the button but ask for nothing; the lookup waits for the
    // sixth.
    expect(backend.requestsOf('getUserData')).toHaveLength(0);
    expect(screen.getByText('请输入正确的邀请码')).toBeTruthy();
    expect(submitButton()).toBeEnabled();

    await type('518226');
    expect(backend.requestsOf('getUserData')[0].query).toMatchObject({ code: '518226' });
    expect(screen.getByText('邀请人：')).toBeTruthy();
    expect(screen.getByText('小满')).toBeTruthy();
    expect(screen.getByText('进入Tavolin')).toBeTruthy();

    // One character fewer keeps the preview; an empty field hides it and disables the button.
    await type('51822');
    // The label follows the current length, while the preview still shows the last answer.
    expect(screen.getByText('小满')).toBeTruthy();
    expect(screen.getByText('请输入正确的邀请码')).toBeTruthy();
    await type('');
    expect(screen.queryByText('邀请人：')).toBeNull();
    expect(submitButton()).toBeDisabled();
  });

  it('a lookup answered after the field changed does not draw a preview for the new text', async () => {
    await openAsNewcomer();
    // Does nothing until the lookup is sent; the reply below then puts the promise's resolve
    // function here.
    let answer: (r: Response) => void = () => undefined;
    backend.reply('getUserData', () => new Promise<Response>((resolve) => (answer = resolve)));
    await type('518226');
    // The field has to be emptied while the lookup is still open. Answered first, the preview
    // would be hidden by the ordinary rule for an empty field, and the late answer would go
    // untested.
    await type('');
    await act(async () =>
      answer(Response.json({ code: 200, msg: '', data: { check: true, nickname: '小满' } })),
    );
    expect(screen.queryByText('邀请人：')).toBeNull();
  });

  // The list holds a record that would pass by itself, so this row shows that `check` is read from
  // the data and not from something inside it.
  it.each([
    ['no data', null],
    ['a list', [{ check: true }]],
  ])('a lookup answering %s shows no preview and the page keeps working', async (_, data) => {
    await openAsNewcomer();
    await type('518226');
    // A good preview comes first, so its absence later proves that the malformed answer cleared
    // it.
    expect(screen.getByText('小满')).toBeTruthy();
    backend.replyData('getUserData', data);
    await type('888666');
    expect(backend.requestsOf('getUserData')).toHaveLength(2);
    expect(screen.queryByText('邀请人：')).toBeNull();
    // The label asks only for six characters and the binding does not need a preview, so the
    // member can still go on.
    expect(screen.getByText('进入Tavolin')).toBeTruthy();
    await press(submitButton());
    expect(stackRoutes()).toEqual(['MainPage', 'SexChoose']);
  });

  it('a binding whose reloaded record is empty stays on the page and stores nothing', async () => {
    await openAsNewcomer();
    // The binding itself succeeds, hence the success toast below. Only the reload comes back
    // without fields, and it must not overwrite the stored record.
    backend.replyData('refreshUserInfo', {});
    await type('888666');
    await press(submitButton());
    expect(platform.toastTexts()).toContain('填写成功');
    expect(stackRoutes()).toEqual(['MainPage', 'Invitation']);
    await expect(localStore.read('userInfo')).resolves.toMatchObject({ isParent: false });
  });

  it('a wrong code shows no preview, the backend says why, and the member stays unbound', async () => {
    await openAsNewcomer();
    // Six characters are enough for a lookup and for submitting; that the code is wrong is known
    // only to the backend.
    await type('123456');
    expect(screen.queryByText('邀请人：')).toBeNull();

    await press(submitButton());
    // Compares the whole list, so a success toast beside the refusal would fail here.
    expect(platform.toastTexts()).toEqual(['邀请码不存在，请核对后重新输入']);
    expect(stackRoutes()).toEqual(['MainPage', 'Invitation']);
    await expect(localStore.read('userInfo')).resolves.toMatchObject({ isParent: false });

    // No guard: each tap sends its own binding request.
    await press(submitButton());
    expect(backend.requestsOf('establishParent')).toHaveLength(2);
  });

  it('a short code can be submitted; the backend decides', async () => {
    await openAsNewcomer();
    // The spaces do not reach the backend: ' 8886 ' is sent as '8886', two characters short of a
    // full code.
    await type(' 8886 ');
    await press(submitButton());
    expect(backend.requestsOf('establishParent')[0].query).toMatchObject({
      invitationCode: '8886',
    });
  });

  it('the right code binds, stores the reloaded record and replaces the page by the sex choice', async () => {
    await openAsNewcomer();
    await type('888666');
    await press(submitButton());

    expect(platform.toasts[0]).toMatchObject({
      message: '填写成功',
      options: { duration: 2000, position: 'center', hideOnPress: true },
    });
    // The sex choice stands where the code page stood, so going back leads to the main page and
    // not to a code already used.
    expect(stackRoutes()).toEqual(['MainPage', 'SexChoose']);
    await expect(localStore.read('userInfo')).resolves.toMatchObject({ isParent: true });

    // The gate now lets the member in.
    await act(async () => NavigationService.navigate('MainPage'));
    // The same tap takes a member whose stored record says unbound to the code page, so reaching
    // the tab shows that the new record is in use.
    fireEvent.press(screen.getByLabelText('我的'));
    await waitFor(() => expect(selectedTab()).toBe('Personal'));
  });

  it('a binding whose record fails to reload once is not trusted away: the next tap reloads it', async () => {
    await openAsNewcomer();
    // Fails the first reload only, so the second tap meets a working backend that already holds
    // the binding.
    backend.fault('refreshUserInfo', { kind: 'code', code: 500, msg: '服务器繁忙', times: 1 });
    await type('888666');
    await press(submitButton());
    expect(platform.toastTexts()).toContain('填写成功');
    expect(stackRoutes()).toEqual(['MainPage', 'Invitation']);
    // The record still says unbound, so it cannot be what tells the next tap to skip the binding
    // request.
    await expect(localStore.read('userInfo')).resolves.toMatchObject({ isParent: false });

    // The binding stands: "进入Tavolin" again only reloads the record, with no second binding
    // for the backend to refuse.
    await act(async () => fireEvent.press(submitButton()));
    expect(backend.requestsOf('establishParent')).toHaveLength(1);
    expect(platform.toastTexts()).not.toContain('您已绑定过邀请人');
    expect(stackRoutes()).toEqual(['MainPage', 'SexChoose']);
    await expect(localStore.read('userInfo')).resolves.toMatchObject({ isParent: true });
  });

  describe('a binding already on record while the stored record says unbound', () => {
    // The member account has an inviter; its stored record is the stale one of a failed reload.
    beforeEach(() => signInAs('member', { isParent: false }));

    it('the gate leads to the page, which reloads the record and goes on', async () => {
      await renderApp();
      fireEvent.press(screen.getByLabelText('我的'));
      // No code was typed and no button pressed: the page reloads the record as it opens and then
      // gives way to the sex choice.
      await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'SexChoose']));
      await expect(localStore.read('userInfo')).resolves.toMatchObject({ isParent: true });
      expect(backend.requestsOf('establishParent')).toHaveLength(0);
    });

    it('when that reload fails too, a binding refused as already made goes on as well', async () => {
      // The reload made on opening uses up this one fault, so the page stays, and the reload after
      // the refusal succeeds.
      backend.fault('refreshUserInfo', { kind: 'drop', times: 1 });
      await openRoute('Invitation');
      expect(stackRoutes()).toEqual(['MainPage', 'Invitation']);
      // The code belongs to an existing account, so the refusal is about the member's own binding
      // and not about an unknown code.
      await type(backend.accounts.vip.invitationCode);
      await act(async () => fireEvent.press(submitButton()));
      expect(platform.toastTexts()).toContain('您已绑定过邀请人');
      expect(stackRoutes()).toEqual(['MainPage', 'SexChoose']);
      await expect(localStore.read('userInfo')).resolves.toMatchObject({ isParent: true });
    });
  });
});

describe('Onboarding preferences', () => {
  beforeEach(async () => {
    const newcomer = backend.accounts.noInviter;
    // The newcomer's record with isParent turned on stands for a member who has just been bound.
    await signIn({ ...newcomer.user, isParent: true }, newcomer.token);
  });

  it('the sex choice leads to the age choice, whose answer is stored and resets to the app', async () => {
    await openRoute('SexChoose');
    expect(screen.getByText('只需2步，发现更适合自己的好货')).toBeTruthy();
    expect(screen.getByText('选择性别')).toBeTruthy();
    await press('女');
    expect(stackRoutes()).toEqual(['MainPage', 'SexChoose', 'AgeChoose']);
    // The sex travels as the text '2' and not as a number; the age page compares it with the text
    // '1'.
    expect(topParams()).toEqual({ sex: '2' });
    expect(screen.getByText('WOMEN')).toBeTruthy();

    await press('80后');
    expect(backend.requestsOf('getPersonLike')[0].query).toEqual({ age: '80', sex: '2' });
    // Both preference pages are gone from the stack, so going back cannot reopen them.
    expect(stackRoutes()).toEqual(['MainPage']);
  });

  it('"跳过" on the sex choice goes into the app without asking the backend', async () => {
    await openRoute('SexChoose');
    await press('跳过');
    expect(stackRoutes()).toEqual(['MainPage']);
    expect(backend.requestsOf('getPersonLike')).toHaveLength(0);
  });

  it('without a sex shows the woman and sends an empty sex; "都不是" is the age -1', async () => {
    await openRoute('AgeChoose');
    expect(screen.getByText('选择年龄')).toBeTruthy();
    expect(screen.getByText('WOMEN')).toBeTruthy();
    await press('都不是');
    // The picture falls back to the woman but the request does not: it sends an empty sex, not
    // '2'.
    expect(backend.requestsOf('getPersonLike')[0].query).toEqual({ age: '-1', sex: '' });
  });

  it('"跳过" on the age choice sends an empty age, and a failed call keeps the page', async () => {
    await openRoute('AgeChoose', { sex: '1' });
    expect(screen.getByText('MAN')).toBeTruthy();
    // Without `times` the fault lasts until it is cleared with null below, so the skip and the age
    // choice both meet it.
    backend.fault('getPersonLike', { kind: 'code', code: 500, msg: '保存失败' });
    await press('跳过');
    expect(stackRoutes()).toEqual(['MainPage', 'AgeChoose']);
    await press('95后');
    expect(stackRoutes()).toEqual(['MainPage', 'AgeChoose']);

    backend.fault('getPersonLike', null);
    await press('跳过');
    // The two failed calls are listed as well. Skipping still sends a request here, with an empty
    // age and the sex kept, unlike skipping on the sex choice.
    expect(backend.requestsOf('getPersonLike').map((r) => r.query)).toEqual([
      { age: '', sex: '1' },
      { age: '95', sex: '1' },
      { age: '', sex: '1' },
    ]);
    expect(stackRoutes()).toEqual(['MainPage']);
  });
});
