/*
 * Shows a product's description as plain text, folded to three lines when it is longer, with a
 * link that switches to the full HTML and back. The first render has no limit, so that the layout
 * event can report the real line count; onTextLayout then sets the fold and reveals the link. From
 * there toggle alone switches between the two views, and the link stays.
 */
import React from 'react';
import {
  Pressable,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import type {ProductData} from '../../../app/models/types';
import {$translate} from '../../../app/services/translate';
import {viewKit} from '../../viewKit';
import {htmlToPlainText} from '../../../app/utils/plainText';
import {UiDetailDescriptionStyles as styles} from './UiDetailDescriptionStyles';

/** Lines shown of a longer description while it is collapsed. */
const COLLAPSED_LINES = 3;

export interface UiDetailDescriptionProps {
  product: ProductData;
}

export interface UiDetailDescriptionState {
  expanded: boolean;
  showMoreAvailable: boolean;
  /** 0: no limit. */
  numberOfLines: number;
}

/**
 * An empty or non-text description falls back to the lead, and without either the result is an
 * empty string, so callers need no check.
 */
const descriptionOf = (product: ProductData): string => {
  const {description, lead} = product;
  if (typeof description === 'string' && description !== '') {
    return description;
  }
  return typeof lead === 'string' ? lead : '';
};

/** The description, cut to three lines with a link that unfolds it as HTML. */
export class UiDetailDescription extends React.Component<
  UiDetailDescriptionProps,
  UiDetailDescriptionState
> {
  /**
   * The text starts without a limit because a cut text could not be relied on to report how many
   * lines it really has.
   */
  override state: UiDetailDescriptionState = {
    expanded: false,
    showMoreAvailable: false,
    numberOfLines: 0,
  };

  constructor(props: UiDetailDescriptionProps) {
    super(props);
    // Both methods are handed over as bare callbacks and would lose `this` without the binding.
    this.onTextLayout = this.onTextLayout.bind(this);
    this.toggle = this.toggle.bind(this);
  }

  onTextLayout(event: NativeSyntheticEvent<TextLayoutEventData>): void {
    // An event without lines counts as 0 and so changes nothing.
    const lines = event.nativeEvent?.lines?.length ?? 0;
    const {expanded, showMoreAvailable, numberOfLines} = this.state;
    // A count of three or fewer never undoes a fold, because the folded text itself may report
    // just three lines.
    if (expanded || lines <= COLLAPSED_LINES) {
      return;
    }
    // Sets state only when something changes, so a repeated report of, say, five lines causes no
    // further render.
    if (!showMoreAvailable || numberOfLines !== COLLAPSED_LINES) {
      this.setState({showMoreAvailable: true, numberOfLines: COLLAPSED_LINES});
    }
  }

  toggle(): void {
    // The new limit follows from the old `expanded`: leaving the unfolded view restores three
    // lines, entering it stores 0.
    this.setState(({expanded}) => ({
      expanded: !expanded,
      numberOfLines: expanded ? COLLAPSED_LINES : 0,
    }));
  }

  override render(): React.JSX.Element {
    const {product} = this.props;
    const {expanded, showMoreAvailable, numberOfLines} = this.state;
    const {UiHtmlView, UiText} = viewKit();
    const text = descriptionOf(product);
    // The label names what a press will do, so it reads "less" while unfolded.
    const link = `${$translate(
      expanded ? 'COMMON_LESS' : 'COMMON_MORE',
    ).toLowerCase()}...`;
    // Only one of the two views is mounted at a time, so no layout events arrive while unfolded.
    // The key gives another product a fresh HTML view.
    return (
      <View style={styles.description}>
        {expanded ? (
          <UiHtmlView
            key={String(product.id)}
            source={{html: text}}
            textStyle={styles.text}
          />
        ) : (
          <UiText
            numberOfLines={numberOfLines}
            ellipsizeMode="tail"
            onTextLayout={this.onTextLayout}
            style={styles.text}>
            {htmlToPlainText(text)}
          </UiText>
        )}
        {showMoreAvailable && (
          <Pressable
            accessibilityRole="link"
            onPress={this.toggle}
            style={styles.link}>
            <UiText style={styles.linkText}>{link}</UiText>
          </Pressable>
        )}
      </View>
    );
  }
}
