/*
 * Shows where the activation link was mailed and lets the viewer ask for it again. The address
 * comes from the navigation params, or from the props when the route has none, and may be absent.
 * Two flags drive the display: one swaps the whole content for a loader during a request, the
 * other adds a confirmation line once a resend has succeeded. Both live in the view itself, so
 * they outlast the content that the loader replaces.
 */
import React, {useContext, useEffect, useState} from 'react';
import {Pressable, ScrollView, View} from 'react-native';
import {NavigationRouteContext} from '@react-navigation/native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {isPlainObject} from '../../app/models/Product';
import {RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';
import {$translate} from '../../app/services/translate';
import type {ViewProps} from '../standIns';
import {viewKit} from '../viewKit';
import {subscriberComponents} from './components';
import {SubscriberMailVerifyViewStyles as styles} from './SubscriberMailVerifyViewStyles';

/** The address handed over by the registration; none from a menu link. */
const emailOf = (params: unknown): string | undefined =>
  isPlainObject(params) &&
  typeof params.email === 'string' &&
  params.email !== ''
    ? params.email
    : undefined;

/** Tells where the activation link went and sends it again on request. */
export const SubscriberMailVerifyView = ({
  params: tabParams,
}: ViewProps): React.JSX.Element => {
  const {UiBackground, UiLoader, UiText} = viewKit();
  const {UiSubscriberHeadline} = subscriberComponents;
  const route = useContext(NavigationRouteContext);
  // The fallback works on the params as a whole: a route with params {} shows no address even if
  // the props carry one. Outside a navigator there is no route, hence the optional chaining.
  const email = emailOf(route?.params ?? tabParams);
  const [isPending, setIsPending] = useState(false);
  // Set to true by a successful resend and not set back, so the confirmation stays through later
  // failures until the view is mounted anew.
  const [isResent, setIsResent] = useState(false);

  // The empty dependency list ties the event to mounting; the renders caused by the two flags
  // don't report the page again.
  useEffect(() => {
    eventBus.emit(EventType.PAGE_LOADED, {
      route: {name: RouteName.MAIL_VERIFY},
    });
  }, []);

  const resend = async (): Promise<void> => {
    // Swaps the link for the loader, so it can't be pressed again while a request is running.
    setIsPending(true);
    try {
      await services
        .resolve('subscriber')
        .resendVerificationEmail({email: email ?? ''});
      setIsResent(true);
    } catch {
      // Nothing to show: the viewer may simply press again.
    }
    // Reached after success and failure alike, because the catch swallows the error; without it a
    // failed request would leave the loader up.
    setIsPending(false);
  };

  const content = isPending ? (
    <UiLoader />
  ) : (
    <>
      <UiSubscriberHeadline title={$translate('COMMON_EMAIL_VERIFICATION')} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.head}>
          {isResent ? (
            <UiText style={styles.sent}>
              {$translate('COMMON_SEND_EMAIL_CONFIRMATION_MESSAGE')}
            </UiText>
          ) : null}
        </View>
        <View style={styles.middle}>
          <UiText style={styles.line}>
            {$translate('SUBSCRIBER_EMAIL_SENT_TO_PROVIDED_ADDRESS')}
          </UiText>
          {email ? <UiText style={styles.address}>{email}</UiText> : null}
          <UiText style={styles.line}>
            {`${$translate('SUBSCRIBER_CHECK_MAIL')} ${$translate(
              'COMMON_ACTIVATION_LINK_MESSAGE',
            )}`}
          </UiText>
        </View>
        <View style={styles.foot}>
          <UiText style={styles.footText}>
            {$translate('COMMON_DID_YOU_NOT_RECEIVE_VERIFICATION_EMAIL')}
          </UiText>
          <Pressable
            accessibilityRole="link"
            onPress={resend}
            style={styles.link}>
            <UiText style={styles.linkText}>
              {$translate('COMMON_SEND_EMAIL_AGAIN')}
            </UiText>
          </Pressable>
        </View>
      </ScrollView>
    </>
  );

  return (
    <View style={styles.screen} testID="SubscriberMailVerifyView">
      <UiBackground>{content}</UiBackground>
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
SubscriberMailVerifyView.displayName = 'SubscriberMailVerifyView';
