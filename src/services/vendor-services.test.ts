// Each service module read under a build's settings: with no key the SDK is never called, with one it gets the calls.
type Settings = Partial<Record<'crashReportDsn' | 'analyticsKey' | 'analyticsHost' | 'pushAppId' | 'chatAppId' | 'chatApiKey' | 'adsAppId', string>>;

const allKeys: Settings = {
  crashReportDsn: 'https://key@reports.example.org/1',
  analyticsKey: 'phc_project',
  analyticsHost: 'https://analytics.example.org',
  pushAppId: 'push-app',
  chatAppId: 'chat-app',
  chatApiKey: 'chat-key',
  adsAppId: 'ads-app',
};

function loadWith(settings: Settings) {
  // The service modules keep state between calls, such as `started` and `signedInEmail` in push.ts
  // and the recorder's array. Resetting the registry makes each load begin with fresh state under
  // its own settings.
  jest.resetModules();
  // `doMock` is not hoisted, so the factory can use `settings`, but it must run before the modules
  // below are required. Settings that are not passed keep their actual values, so `loadWith({})`
  // counts on those holding no keys.
  jest.doMock('@/config/app-settings', () => ({
    ...jest.requireActual('@/config/app-settings'),
    appSettings: { ...jest.requireActual('@/config/app-settings').appSettings, ...settings },
  }));
  // The SDK mocks are taken from the same registry as the services, after the reset, so they are
  // the instances the services call. Mocks imported at the top of the file would be different
  // objects and show no calls.
  return {
    crash: jest.requireActual<typeof import('./crash-reports')>('./crash-reports'),
    analytics: jest.requireActual<typeof import('./analytics')>('./analytics'),
    push: jest.requireActual<typeof import('./push')>('./push'),
    chat: jest.requireActual<typeof import('./chat')>('./chat'),
    ads: jest.requireActual<typeof import('./ads')>('./ads'),
    signOut: jest.requireActual<typeof import('@/session/sign-out-call-back')>('@/session/sign-out-call-back').signOutCallBack,
    sentry: jest.requireMock('@sentry/react-native'),
    posthog: jest.requireMock('posthog-react-native').PostHog as jest.Mock,
    oneSignal: jest.requireMock('react-native-onesignal').OneSignal,
    intercom: jest.requireMock('@intercom/intercom-react-native').default,
    facebook: jest.requireMock('react-native-fbsdk-next'),
  };
}

// The SDKs are loaded and started in promises of their own.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Walks a mocked module recursively and gathers its mock functions into the one `found` array
 * passed down. A mock function is a leaf, so properties hanging on it are not visited. The walk
 * expects a mock without cycles.
 */
function mockFunctions(value: unknown, found: jest.Mock[] = []): jest.Mock[] {
  if (jest.isMockFunction(value)) found.push(value);
  else if (value && typeof value === 'object') Object.values(value).forEach((item) => mockFunctions(item, found));
  return found;
}

const me = { id: 'user-1', email: 'nora@example.org', firstName: 'Nora', lastName: 'Neu' };

/**
 * Nothing is awaited here, so with keys an SDK may get its calls only after this returns; tests
 * wait with `settle` before they assert. `initPush` has to precede the other push calls, which
 * reach the SDK only once `started` is true.
 */
function useEveryCall(services: ReturnType<typeof loadWith>) {
  const { crash, analytics, push, chat, ads } = services;
  crash.initCrashReports({ tracesSampleRate: 0.2, environment: 'production', debug: false, enableInDev: false });
  crash.setCrashReportUser({ id: 'breeder-1', email: me.email });
  crash.captureException(new Error('failed'), { extra: { operationName: 'getRabbit' } });
  crash.captureMessage('unauthenticated');
  analytics.analyticsClient.identify(me.id, { email: me.email });
  analytics.analyticsClient.capture('button-press', { id: 'save' });
  analytics.analyticsClient.screen('/animals');
  push.initPush();
  push.pushLogin('breeder-1');
  push.pushSetEmail(me.email);
  push.pushAddTrigger('loggedIn', true);
  chat.chatIdentify({ userId: me.id, email: me.email, nickname: 'Nora Neu' });
  chat.chatOpen();
  // Set before the ads service is started and tracking is allowed, so that the keyed test covers
  // an id which has to wait.
  ads.setAdsUserId(me.id);
  ads.initAds();
  ads.setAdvertiserTracking(true);
  ads.setAdsUserData({ email: me.email });
  ads.logCompletedRegistration('email');
}

// Clears calls and results but keeps implementations, so the SDK mocks go on returning their
// values in the next test.
afterEach(() => jest.clearAllMocks());

describe('vendor services', () => {
  test('without keys no SDK is called, and each call is only recorded', async () => {
    const services = loadWith({});
    useEveryCall(services);
    // `signOut` takes the analytics client and returns the actual sign-out callback, which is
    // called at once.
    await services.signOut(services.analytics.analyticsClient)();
    // Without this wait a call made from a pending promise would come after the check below and go
    // unseen.
    await settle();
    const { sentry, posthog, oneSignal, intercom, facebook } = services;
    for (const sdk of [sentry, posthog, oneSignal, intercom, facebook]) {
      for (const fn of mockFunctions(sdk)) expect(fn).not.toHaveBeenCalled();
    }
    const recorded = jest.requireActual<typeof import('./service-call-recorder')>('./service-call-recorder').getRecordedServiceCalls();
    // Comparing sets ignores order and repeats: every service must have recorded at least one
    // call, and no other service may appear.
    expect(new Set(recorded.map((entry) => entry.service))).toEqual(new Set(['crash-reports', 'analytics', 'push', 'chat', 'ads']));
  });

  test('with keys each SDK is started with its key and told who the user is', async () => {
    const services = loadWith(allKeys);
    useEveryCall(services);
    await settle();
    const { sentry, posthog, oneSignal, intercom, facebook } = services;

    expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: allKeys.crashReportDsn, sendDefaultPii: false }));
    expect(sentry.setUser).toHaveBeenCalledWith({ id: 'breeder-1', email: me.email });
    // `toHaveBeenCalledWith` treats an undefined property like a missing one, so this passes
    // whether or not a `tags` key is sent.
    expect(sentry.captureException).toHaveBeenCalledWith(expect.any(Error), { tags: undefined, extra: { operationName: 'getRabbit' } });
    expect(sentry.captureMessage).toHaveBeenCalledWith('unauthenticated', { tags: undefined, extra: undefined });

    expect(posthog).toHaveBeenCalledWith(allKeys.analyticsKey, expect.objectContaining({ host: allKeys.analyticsHost, captureAppLifecycleEvents: true }));
    // The client is whatever the mocked constructor returned on its first call, so the assertions
    // below look at the object the service really uses.
    const client = posthog.mock.results[0].value;
    expect(client.identify).toHaveBeenCalledWith(me.id, { email: me.email });
    expect(client.capture).toHaveBeenCalledWith('button-press', { id: 'save' });
    expect(client.screen).toHaveBeenCalledWith('/animals', undefined);

    expect(oneSignal.initialize).toHaveBeenCalledWith(allKeys.pushAppId);
    expect(oneSignal.login).toHaveBeenCalledWith('breeder-1');
    expect(oneSignal.User.addEmail).toHaveBeenCalledWith(me.email);
    // The trigger was given as the boolean `true`; `pushAddTrigger` turns it into text with
    // `String(value)`, as the SDK takes strings only.
    expect(oneSignal.InAppMessages.addTrigger).toHaveBeenCalledWith('loggedIn', 'true');

    expect(intercom.initialize).toHaveBeenCalledWith(allKeys.chatApiKey, allKeys.chatAppId);
    // One `chatIdentify` call reaches the SDK as two: the login carries id and e-mail, and the
    // nickname follows as `name` in an update.
    expect(intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: me.id, email: me.email });
    expect(intercom.updateUser).toHaveBeenCalledWith({ name: 'Nora Neu' });
    expect(intercom.present).toHaveBeenCalled();

    expect(facebook.Settings.setAppID).toHaveBeenCalledWith(allKeys.adsAppId);
    expect(facebook.Settings.initializeSDK).toHaveBeenCalled();
    expect(facebook.Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    // The id given before tracking was granted is handed over once it is.
    expect(facebook.AppEventsLogger.setUserID).toHaveBeenCalledWith(me.id);
    expect(facebook.AppEventsLogger.setUserData).toHaveBeenCalledWith({ email: me.email });
    expect(facebook.AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_complete_registration', { fb_registration_method: 'email' });
  });

  test('a build with only the analytics key sends to the European endpoint', async () => {
    // No `analyticsHost` is passed, so the expected address has to come from the actual settings
    // or from the analytics code itself.
    const { analytics, posthog } = loadWith({ analyticsKey: allKeys.analyticsKey });
    analytics.analyticsClient.capture('button-press', { id: 'save' });
    await settle();
    expect(posthog).toHaveBeenCalledWith(allKeys.analyticsKey, expect.objectContaining({ host: 'https://eu.i.posthog.com' }));
  });

  test('a sign-out resets the analytics, push, chat and crash-report user', async () => {
    const services = loadWith(allKeys);
    // The user must be set first: `pushLogoutEmail` removes an address only if `pushSetEmail`
    // stored one earlier in the same module instance.
    useEveryCall(services);
    await settle();
    await services.signOut(services.analytics.analyticsClient)();
    await settle();
    const { sentry, posthog, oneSignal, intercom } = services;
    expect(posthog.mock.results[0].value.reset).toHaveBeenCalled();
    expect(oneSignal.User.removeEmail).toHaveBeenCalledWith(me.email);
    expect(oneSignal.logout).toHaveBeenCalled();
    expect(intercom.logout).toHaveBeenCalled();
    // An earlier call set the user to `breeder-1`, so the check is on the last call: null has to
    // be the state that remains.
    expect(sentry.setUser).toHaveBeenLastCalledWith(null);
  });

  // Covers two ways out: reports the app makes through the services, and events the crash SDK
  // builds itself, which pass through the hooks given to `init`.
  test('no session id, password or typed form text reaches the SDKs', async () => {
    const services = loadWith(allKeys);
    const { crash, analytics, sentry, posthog } = services;
    crash.initCrashReports({ tracesSampleRate: 0.2, environment: 'production', debug: false, enableInDev: false });
    // Neither text looks like a secret, so only the keys can give them away: `Authorization`
    // matches once lowercased, and `values` is a form key whose whole content is dropped.
    crash.captureException(new Error('failed'), { extra: { headers: { Authorization: 'sess-secret' }, values: { email: 'typed@example.org' } } });
    // No key or "name=value" pair marks this id. It is 31 characters long and mixes letters with
    // digits, so the rule for long tokens (24 or more) catches it.
    crash.captureMessage('request with session q3Vf8kLm2Np0Rs7Tu9Wx1Yz4Ab6Cd5E failed');
    analytics.analyticsClient.capture('sign-in', { password: 'pw-secret' });
    await settle();
    // The mocked SDK never runs its hooks, so they are taken from the options of the first `init`
    // call and called by hand.
    const { beforeSend, beforeBreadcrumb } = sentry.init.mock.calls[0][0];
    // Each field exercises another rule. Under `scrubText` the message becomes "GET
    // /reset-password/[resetCode] failed", the exception value "code [code] was refused", and the
    // query ends in "sessionId=[redacted]". Headers are not copied, and `variables` and
    // `sessionId` go by key.
    const ownEvent = beforeSend({
      message: 'GET /reset-password/483920571846 failed',
      exception: { values: [{ type: 'Error', value: 'code 123456 was refused' }] },
      request: { url: 'https://api.example.org/documents/1.pdf?sessionId=q3Vf8kLm2Np0Rs7Tu9Wx1Yz4Ab6Cd5E', headers: { Authorization: 'sess-secret' } },
      extra: { variables: { input: { password: 'pw-secret' } } },
      breadcrumbs: [{ message: 'authorization: abc123-secret-value', data: { sessionId: 'sess-secret' } }],
    });
    // The key `url` is harmless, so the code in the path can only be removed by the text rules,
    // which also run on strings nested in `data`.
    const crumb = beforeBreadcrumb({ category: 'fetch', data: { url: 'https://api.example.org/reset-password/483920571846' } });
    // All that was sent is flattened into one string, so a secret is found at any depth. An Error
    // serializes to `{}`, so its message plays no part in this check.
    const sent = JSON.stringify([sentry.captureException.mock.calls, sentry.captureMessage.mock.calls, posthog.mock.results[0].value.capture.mock.calls, ownEvent, crumb]);
    for (const secret of ['sess-secret', 'typed@example.org', 'q3Vf8kLm2Np0Rs7Tu9Wx1Yz4Ab6Cd5E', 'pw-secret', '483920571846', '123456', 'abc123-secret-value']) {
      expect(sent).not.toContain(secret);
    }
  });
});
