import type React from 'react';
import {ErrorViewTechnical} from '../components/standins/ErrorViewTechnical';
import {createStandInView, type ViewProps} from './standIns';

/** The screens of the route table and the technical error screen. */
export const views = {
  HomeView: createStandInView('HomeView'),
  DetailView: createStandInView('DetailView'),
  ErrorView: createStandInView('ErrorView'),
  PaymentView: createStandInView('PaymentView'),
  SearchView: createStandInView('SearchView'),
  SettingsView: createStandInView('SettingsView'),
  SubscriberAccountView: createStandInView('SubscriberAccountView'),
  SubscriberLoginView: createStandInView('SubscriberLoginView'),
  SubscriberLogoutView: createStandInView('SubscriberLogoutView'),
  SubscriberPasswordResetView: createStandInView('SubscriberPasswordResetView'),
  SubscriberRegisterView: createStandInView('SubscriberRegisterView'),
  SubscriberMailVerifyView: createStandInView('SubscriberMailVerifyView'),
  SubscriberMyListView: createStandInView('SubscriberMyListView'),
  SubscriberProfilesView: createStandInView('SubscriberProfilesView'),
  CatalogView: createStandInView('CatalogView'),
  BundlesView: createStandInView('BundlesView'),
  BundleDetailView: createStandInView('BundleDetailView'),
  ErrorViewTechnical,
} satisfies Record<string, React.ComponentType<ViewProps>>;

export type Views = typeof views;
export type ViewName = keyof Views;
export type {ViewProps};
