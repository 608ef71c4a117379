/*
 * Runs the start-up sequence once the root has mounted and keeps its outcome as flags in the
 * component state. Each render passes those flags to chooseRootGate, which picks a single screen:
 * a gate, the loader, the error view or the main tree. Start-up steps, service events and the
 * gates' own callbacks change the flags only through update, so a change arriving after unmount is
 * dropped. Consent set-up runs beside the rest of start-up and reports through its own flags.
 */
import React from 'react';
import {ApiAdapterDefaults} from './app/http';
import {EventType, eventBus} from './app/events';
import {StorageKey} from './app/enums';
import {logger} from './app/logger';
import {getRootState, navigateToMenuScreen} from './app/navigation';
import {device} from './app/platform/device';
import {isConnected} from './app/platform/network';
import {lockToPortrait} from './app/platform/orientation';
import {hideSplash} from './app/platform/splash';
import {RootMainTree} from './app/RootMainTree';
import {chooseRootGate, initialRootFlags, type RootFlags} from './app/rootGate';
import {prepareRoot} from './app/rootSetup';
import {services, type ServiceRegistry} from './app/services';
import {
  getMemoryItem,
  initStorage,
  setMemoryItem,
  storage,
} from './app/storage';
import {components} from './components/registry';
import {readCmpSettings} from './consent/cmpSettings';
import {SDK} from './sdk';
// The bundle carries the text faces and the icon font.
import './static/fonts';

prepareRoot();

type Subscriber = ServiceRegistry['subscriber'];
type Cmp = ServiceRegistry['cmp'];

/**
 * Narrows a stored or routed value to a non-empty string; null, undefined and '' all count as
 * absent.
 */
const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The root: runs start-up and shows one gate or the main tree. */
export default class App extends React.Component<{}, RootFlags> {
  override state: RootFlags = {...initialRootFlags};
  private readonly subscriber: Subscriber;
  private mounted = false;
  /**
   * Set once the CMP_SHOW handler is registered, so that it is not registered twice.
   */
  private listening = false;
  /** The launch link opens a screen only in the first main tree. */
  private launchLinkUsed = false;

  constructor(props: {}) {
    super(props);
    // Held in a field so that on and off act on the same instance.
    this.subscriber = services.resolve('subscriber');
    SDK.config.update({
      httpOptions: ApiAdapterDefaults.httpOptions,
      platform: device.getPlatformName() === 'ios' ? 'IOS' : 'ANDROID',
    });
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.start().catch(error => logger.error('start-up broke off', error));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // The handlers are arrow-function fields, so these are the very references that were
    // registered; a method bound anew here would not match.
    this.subscriber.off('sync', this.onSubscriberSync);
    eventBus.off(EventType.CMP_SHOW, this.onCmpShow);
  }

  private update(flags: Partial<RootFlags>): void {
    if (this.mounted) {
      this.setState(flags as RootFlags);
    }
  }

  private async start(): Promise<void> {
    await initStorage();
    await hideSplash();
    if (!device.isTablet()) {
      lockToPortrait();
    }
    // Any non-empty stored text counts as acceptance; onGdprAccept writes 'true'.
    if (hasText(await getMemoryItem(StorageKey.GDPR_ACCEPTED))) {
      this.update({isGdprPolicyAccepted: true});
    }
    // Offline, start-up ends here: isAppReady stays unset by this run, and neither the services
    // nor the subscriber listener are set up.
    if (!(await isConnected())) {
      this.update({isAppError: true});
      return;
    }
    try {
      await services.init();
    } catch (error) {
      logger.error('start-up fetch failed', error);
      // There is no return here: the consent, readiness and subscriber steps below still run, with
      // isAppError already set.
      this.update({isAppError: true});
    }
    // Read safely: after a failed start-up there may be no document at all.
    const {active} = readCmpSettings(services.resolve('info').data);
    const cmp = active ? this.createCmp() : undefined;
    if (cmp) {
      // Not awaited, so isAppReady is set below without waiting for the consent fetch;
      // isCmpFetched follows when that settles.
      this.setupCmp(cmp).catch(this.onCmpBroken);
    }
    this.update({isAppReady: true, isCmpAvailable: cmp !== undefined});
    // The root may have unmounted during the awaits above. componentWillUnmount has then already
    // called off, and a listener added now would stay registered.
    if (!this.mounted) {
      return;
    }
    // Called once by hand to take in the status as it is now; the listener covers later changes.
    this.onSubscriberSync();
    this.subscriber.on('sync', this.onSubscriberSync);
  }

  /** The consent service, or none when it cannot be made: the app then runs as without consent management. */
  private createCmp(): Cmp | undefined {
    try {
      return services.resolve('cmp');
    } catch (error) {
      logger.error('consent service not created', error);
      return undefined;
    }
  }

  private async setupCmp(cmp: Cmp): Promise<void> {
    try {
      // If the fetch throws, the stored string is not applied and isCmpAccepted is left alone, yet
      // the code after the catch still listens for CMP_SHOW and reports isFetched.
      await cmp.fetch();
      const tcString = await getMemoryItem(StorageKey.TC_STRING);
      if (hasText(tcString)) {
        cmp.update(tcString);
        this.update({isCmpAccepted: true});
      }
    } catch (error) {
      logger.warn('consent set-up failed', error);
    }
    if (this.mounted && !this.listening) {
      this.listening = true;
      eventBus.on(EventType.CMP_SHOW, this.onCmpShow);
    }
    this.update({isCmpFetched: cmp.isFetched});
  }

  /**
   * Reached only by errors that escape setupCmp's own catch; it withdraws the consent service so
   * that the flags read as if none had been created.
   */
  private onCmpBroken = (error: unknown): void => {
    logger.error('consent set-up broke off', error);
    this.update({isCmpAvailable: false});
  };

  private onCmpShow = (): void => {
    this.update({isCmpAccepted: false});
  };

  private onSubscriberSync = (): void => {
    // The strict comparison turns a missing status, or a missing field, into false.
    this.update({
      areAgreementsVisible: this.subscriber.status?.missingAgreements === true,
    });
  };

  private onAppTrackingStatusChange = (allowed: boolean): void => {
    storage.appTrackingEnabled = allowed;
    this.update({isAppTrackingChecked: true});
  };

  private onGdprAccept = async (): Promise<void> => {
    // The choice is stored before the flag changes; if the write rejects, the flag is not set.
    await setMemoryItem(StorageKey.GDPR_ACCEPTED, 'true');
    this.update({isGdprPolicyAccepted: true});
  };

  private onCmpAccept = (): void => {
    this.update({isCmpAccepted: true});
  };

  private onAgreementsClose = (): void => {
    this.update({areAgreementsVisible: false});
  };

  private onNavigationReady = (): void => {
    // An instance field rather than state, so setting it causes no render; the next render that
    // shows the main tree passes useLaunchLink as false.
    this.launchLinkUsed = true;
    eventBus.emit(EventType.APP_READY);
    const state = getRootState();
    const focused = state?.routes[state.index ?? 0];
    // Takes the marker out of what is passed on, while name stays in: {fromDeeplink: true, name:
    // 'a', id: 5} calls navigateToMenuScreen('a', {name: 'a', id: 5}).
    const {fromDeeplink, ...params} = (focused?.params ?? {}) as {
      fromDeeplink?: unknown;
      name?: unknown;
      [entry: string]: unknown;
    };
    if (fromDeeplink && hasText(params.name)) {
      navigateToMenuScreen(params.name, params);
    }
  };

  override render(): React.JSX.Element {
    const {
      AppTrackingTransparency,
      ErrorViewTechnical,
      UiLoader,
      AppGdprPolicy,
      AppCmp,
      AppSubscriberAgreements,
    } = components;
    switch (chooseRootGate(this.state)) {
      case 'tracking':
        return (
          <AppTrackingTransparency
            onAppTrackingStatusChange={this.onAppTrackingStatusChange}
          />
        );
      case 'error':
        return <ErrorViewTechnical />;
      case 'loader':
        return <UiLoader />;
      case 'gdpr':
        return <AppGdprPolicy onAccept={this.onGdprAccept} />;
      case 'cmp':
        return <AppCmp onAccept={this.onCmpAccept} />;
      case 'agreements':
        return <AppSubscriberAgreements onClose={this.onAgreementsClose} />;
      case 'main':
        return (
          <RootMainTree
            useLaunchLink={!this.launchLinkUsed}
            onReady={this.onNavigationReady}
          />
        );
    }
  }
}
