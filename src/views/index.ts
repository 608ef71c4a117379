/*
 * Gathers the screen components in one table keyed by component name and derives the types of the
 * table and its names from it. A screen added to the table joins ViewName by itself, so names and
 * components cannot drift apart.
 */
import type React from 'react';
import {BundleDetailView} from './bundles/BundleDetailView';
import {BundlesView} from './bundles/BundlesView';
import {CatalogView} from './catalog/CatalogView';
import {DetailView} from './detail/DetailView';
import {ErrorView} from './error/ErrorView';
import {ErrorViewTechnical} from './error/ErrorViewTechnical';
import {HomeView} from './home/HomeView';
import {SubscriberMyListView} from './myList/SubscriberMyListView';
import {PaymentView} from './payment/PaymentView';
import {SearchView} from './search/SearchView';
import {SettingsView} from './settings/SettingsView';
import {SubscriberAccountView} from './account/SubscriberAccountView';
import {SubscriberLoginView} from './subscriber/SubscriberLoginView';
import {SubscriberLogoutView} from './subscriber/SubscriberLogoutView';
import {SubscriberProfilesView} from './subscriber/profiles/SubscriberProfilesView';
import {SubscriberMailVerifyView} from './subscriber/SubscriberMailVerifyView';
import {SubscriberPasswordResetView} from './subscriber/SubscriberPasswordResetView';
import {SubscriberRegisterView} from './subscriber/SubscriberRegisterView';
import type {ViewProps} from './standIns';

/** The screens of the route table and the technical error screen. */
export const views = {
  HomeView,
  DetailView,
  ErrorView,
  PaymentView,
  SearchView,
  SettingsView,
  SubscriberAccountView,
  SubscriberLoginView,
  SubscriberLogoutView,
  SubscriberPasswordResetView,
  SubscriberRegisterView,
  SubscriberMailVerifyView,
  SubscriberMyListView,
  SubscriberProfilesView,
  CatalogView,
  BundlesView,
  BundleDetailView,
  ErrorViewTechnical,
} satisfies Record<string, React.ComponentType<ViewProps>>;

/**
 * The satisfies check leaves each entry its own type, so the exact keys survive here instead of a
 * loose string record.
 */
export type Views = typeof views;
/**
 * A union of the keys, such as 'HomeView' or 'DetailView'; a name outside the table does not
 * compile.
 */
export type ViewName = keyof Views;
export type {ViewProps};
