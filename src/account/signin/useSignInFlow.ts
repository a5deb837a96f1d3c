/*
 * Drives sign-in by e-mail code and by Google, and hands the screen its state and actions. The
 * e-mail path runs from requestCode, which ties the sent code to one address, to submit, which
 * goes on only while that address is still in the field. A Google run ends signed in or puts an
 * address in the field for the e-mail path to confirm. Refs serve as locks that hold before the
 * next render, and a generation counter makes the answers of superseded runs fall away. Success
 * leaves through finish, a cancelled visit through back.
 */
import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, type TextInput } from 'react-native';
import { useI18n } from '@/i18n/I18nContext';
import { track } from '@/services/analytics';
import { authApi, AuthError, authErrorMessage } from '@/services/auth';
import { customTabsBrowsers, openAuthSession } from '@/services/authBrowser';
import { useSession } from '@/session';
import { hasScreenBelow } from '@/ui/screenBelow';
import { authDestination, type AuthIntent } from './authIntent';
import { GOOGLE_RETURN_URL, readGoogleExchange, readGoogleTicket } from './googleReturn';
import { isValidEmail } from './isValidEmail';
import { selectGoogleBrowser } from './selectGoogleBrowser';

const TICK_MS = 1000;

const normalise = (text: string) => text.trim().toLowerCase();

export interface SignInFields {
  emailField: RefObject<TextInput | null>;
  codeField: RefObject<TextInput | null>;
}

/** State and actions of the sign-in screen; `intentKey` changes whenever the route parameters do. */
export function useSignInFlow(intent: AuthIntent, intentKey: string, { emailField, codeField }: SignInFields) {
  const { locale } = useI18n();
  const session = useSession();
  const router = useRouter();
  const screen = useNavigation();

  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [sentAddress, setSentAddress] = useState<string | null>(null);
  const [cooldownEnd, setCooldownEnd] = useState(0);
  const [clock, setClock] = useState(() => Date.now());
  const [requesting, setRequesting] = useState(false);
  const [googleBusy, setGoogleBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Raised by every code sent, a second one for the same address too.
  const [codeFocusRequest, setCodeFocusRequest] = useState(0);

  // State changes show only on the next render, so a quick second press would still read the old
  // value. These refs change at once.
  const requestLock = useRef(false);
  const submitLock = useRef(false);
  const googleLock = useRef(false);
  // Lets finish run once, and tells the unmount cleanup to keep the pending save that finish has
  // just set.
  const finished = useRef(false);
  const mounted = useRef(true);
  // Each run takes the next number; back and unmount raise it too. A run whose number is no longer
  // the latest must not touch the screen after an await.
  const generation = useRef(0);
  const cooldownEndRef = useRef(0);
  // Listeners registered once read the screen's latest values through these.
  const latest = useRef({ session, intent, router, screen });
  useEffect(() => {
    latest.current = { session, intent, router, screen };
  });

  const address = normalise(email);
  const addressValid = isValidEmail(address);
  const codeSent = sentAddress !== null && sentAddress === address;
  // Rounds up: 59.2 seconds left show as 60, and 0 appears only when the clock has reached the
  // end.
  const secondsLeft = Math.max(0, Math.ceil((cooldownEnd - clock) / 1000));
  const emailOff = session.providers?.email === false;
  const { busy, ready } = session;

  const isCurrent = (taken: number) => mounted.current && generation.current === taken;

  const startCooldown = (seconds: number) => {
    const now = Date.now();
    cooldownEndRef.current = now + seconds * 1000;
    setCooldownEnd(cooldownEndRef.current);
    // The clock is set to the same instant as the start. With a tick 0.7 seconds old, a wait of 60
    // seconds would first show as 61.
    setClock(now);
  };

  useEffect(() => {
    // The cleanup lowers this flag, so an effect that runs again, as under React Strict Mode, has
    // to raise it.
    mounted.current = true;
    latest.current.session.setPendingSave(null);
    const interval = setInterval(() => setClock(Date.now()), TICK_MS);
    return () => {
      mounted.current = false;
      generation.current += 1;
      clearInterval(interval);
      // Leaving without success drops the pending save, so it cannot be carried into a later
      // sign-in.
      if (!finished.current) latest.current.session.setPendingSave(null);
    };
  }, []);

  // The code field only becomes editable on the render after a code is sent.
  useEffect(() => {
    if (codeFocusRequest > 0) codeField.current?.focus();
  }, [codeFocusRequest, codeField]);

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    Keyboard.dismiss();
    const { intent: current, session: live, router: navigation } = latest.current;
    // A save is handed on only when the user returns to the detail page and asked for it;
    // otherwise null clears an older one.
    live.setPendingSave(current.afterLogin === 'detail' && current.pendingSave ? current.workId : null);
    navigation.dismissTo(authDestination(current));
  };

  const back = useCallback(() => {
    const { intent: current, session: live, router: navigation, screen } = latest.current;
    // A request still under way loses its turn, so its answer neither sets a message nor navigates
    // after the user has left.
    generation.current += 1;
    Keyboard.dismiss();
    live.setPendingSave(null);
    if (hasScreenBelow(screen)) navigation.back();
    // dismissTo: over the tab group a link laid beneath, it returns to that group instead of stacking a second one.
    else if (current.afterLogin === 'watchlist' || current.afterLogin === 'account') navigation.dismissTo('/mine');
    else navigation.dismissTo(authDestination(current));
  }, []);

  useFocusEffect(
    useCallback(() => {
      void latest.current.session.refresh();
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        // True marks the press as handled, so the default back step does not run as well.
        return true;
      });
      return () => subscription.remove();
      // intentKey: new route parameters while focused count as a new visit.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [back, intentKey]),
  );

  const requestCode = async () => {
    // Compares with the current time, not with clock, which can be a whole tick behind.
    if (requestLock.current || busy || !ready || emailOff || Date.now() < cooldownEndRef.current) return;
    if (!addressValid) {
      setMessage('请输入有效的邮箱地址');
      emailField.current?.focus();
      return;
    }
    requestLock.current = true;
    setRequesting(true);
    setMessage(null);
    // Taken after the checks, so a refused press leaves a running request its turn.
    const taken = ++generation.current;
    track('login_method_click', { method: 'email' });
    try {
      const answer = await authApi.requestCode(address, locale);
      if (!isCurrent(taken)) return;
      if (answer.sent !== true) throw new AuthError('invalid_response');
      setSentAddress(address);
      startCooldown(answer.retry_after);
      setCode('');
      setCodeFocusRequest((count) => count + 1);
    } catch (error) {
      if (!isCurrent(taken)) return;
      setMessage(authErrorMessage(error));
      // A refusal can carry a wait of its own. The countdown then starts although no new code was
      // sent, and codeSent stays as it was.
      if (error instanceof AuthError && error.retryAfter > 0) startCooldown(error.retryAfter);
    } finally {
      requestLock.current = false;
      // The lock is released even for a superseded run, or no further code could be requested; the
      // state is touched only while mounted.
      if (mounted.current) setRequesting(false);
    }
  };

  const submit = async () => {
    if (submitLock.current || requestLock.current || busy || !ready) return;
    if (!addressValid) {
      setMessage('请输入有效的邮箱地址');
      emailField.current?.focus();
      return;
    }
    if (!codeSent) {
      setMessage('请先获取邮箱验证码');
      return;
    }
    if (!/^\d{6}$/.test(code)) {
      setMessage('请输入 6 位数字验证码');
      codeField.current?.focus();
      return;
    }
    submitLock.current = true;
    setMessage(null);
    const taken = ++generation.current;
    try {
      await session.signIn(address, code);
      if (isCurrent(taken)) finish();
    } catch (error) {
      if (isCurrent(taken)) setMessage(authErrorMessage(error));
    } finally {
      submitLock.current = false;
    }
  };

  const signInWithGoogle = async () => {
    if (googleLock.current || submitLock.current || requestLock.current || busy || !ready) return;
    setMessage(null);
    googleLock.current = true;
    setGoogleBusy(true);
    const taken = ++generation.current;
    track('login_method_click', { method: 'google' });
    try {
      let browserPackage: string | undefined;
      try {
        browserPackage = selectGoogleBrowser(await customTabsBrowsers());
      } catch {
        // Without the list the system picks the browser.
      }
      if (!isCurrent(taken)) return;
      const result = await openAuthSession(authApi.googleStartUrl, GOOGLE_RETURN_URL, browserPackage);
      // A browser session that ends without success stops here without a message; the finally
      // block still frees the button.
      if (!isCurrent(taken) || result.type !== 'success') return;
      const answer = await authApi.googleExchange(readGoogleTicket(result.url));
      if (!isCurrent(taken)) return;
      const outcome = readGoogleExchange(answer);
      if (outcome.kind === 'signed-in') {
        session.acceptAuthState(outcome.state);
        if (isCurrent(taken)) finish();
      } else {
        // Filling in the field sends nothing. Unless a code already went to this address, codeSent
        // is false and submit asks for a code first.
        setEmail(outcome.email);
        setMessage('Google 邮箱需验证后才能关联，请获取并填写邮箱验证码');
      }
    } catch (error) {
      if (isCurrent(taken)) setMessage(authErrorMessage(error));
    } finally {
      googleLock.current = false;
      if (mounted.current) setGoogleBusy(false);
    }
  };

  const changeEmail = (text: string) => {
    setEmail(text);
    setMessage(null);
    // A different address voids the sent code and the typed digits. Typing the old address again
    // does not bring them back, since sentAddress is then null.
    if (normalise(text) !== sentAddress && sentAddress !== null) {
      setSentAddress(null);
      setCode('');
    }
  };

  const changeCode = (text: string) => {
    // Strips everything but digits, so a pasted "123 456" becomes 123456 and passes the six-digit
    // test in submit.
    setCode(text.replace(/\D/g, ''));
    setMessage(null);
  };

  const emailReturn = () => {
    if (codeSent) codeField.current?.focus();
    else void requestCode();
  };

  return {
    email,
    code,
    message,
    requesting,
    googleBusy,
    codeSent,
    secondsLeft,
    addressValid,
    emailOff,
    busy,
    ready,
    changeEmail,
    changeCode,
    emailReturn,
    requestCode: () => void requestCode(),
    submit: () => void submit(),
    signInWithGoogle: () => void signInWithGoogle(),
    back,
  };
}

export type SignInFlow = ReturnType<typeof useSignInFlow>;
