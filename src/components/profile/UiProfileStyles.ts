/*
 * Holds the styles shared by the profile components, written as two plain groups that are merged
 * into one sheet. Values such as '$defaultPadding / 2' are theme names with arithmetic, which
 * React Native cannot read by itself, so the groups have to pass through createStyleSheet before
 * use. Marking the groups as const keeps values like 'row' and 'absolute' as literal types instead
 * of plain strings. Some numbers depend on each other: the picker's avatar is a circle only while
 * its radius, 3rem, stays half of its 6rem side.
 */
import {createStyleSheet} from '../../app/styles';

// The editor.
const editor = {
  editor: {
    flex: 1,
    backgroundColor: '$colorBgPrimary',
  },
  editBlock: {
    paddingHorizontal: '$defaultPadding',
    paddingTop: '$defaultPadding / 2',
    paddingBottom: '$defaultPadding * 2',
  },
  editLabel: {
    fontFamily: '$fontFamilySemiBold',
    marginTop: '$defaultPadding',
  },
  editError: {
    color: '$colorError',
    textAlign: 'center',
    marginHorizontal: '$defaultPadding',
    marginBottom: '$defaultPadding / 2',
  },
  // The save and remove rows under the editor's column.
  actionRow: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '$colorLinesSecondary',
    paddingVertical: '$defaultPadding',
  },
  actionText: {
    fontFamily: '$fontFamilySemiBold',
    color: '$colorFontSecondary',
  },
  avatarEditRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '$defaultPadding / 2',
  },
  avatarEditBadge: {
    width: '3.5rem',
    height: '3.5rem',
  },
  avatarEditName: {
    display: 'none',
  },
  avatarEditIcon: {
    fontSize: '$fontSizeXl',
    color: '$colorFontSecondary',
  },
  maxRatingOptions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  maxRatingNote: {
    color: '$colorFontSecondary',
    marginTop: '$defaultPadding / 2',
  },
  header: {
    width: '100%',
    overflow: 'hidden',
  },
  headerCover: {
    width: '100%',
    aspectRatio: 16 / 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerImage: {
    width: '100%',
    height: '100%',
  },
  headerInitial: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeXXl * 2',
    color: '$colorFontPrimary',
  },
  headerGradient: {
    bottom: 'auto',
  },
  headerBack: {
    position: 'absolute',
    top: 0,
    left: 0,
    padding: '$defaultPadding',
  },
  headerMeta: {
    position: 'absolute',
    left: '$defaultPadding',
    right: '$defaultPadding',
    bottom: '$defaultPadding',
  },
  headerName: {
    fontFamily: '$fontFamilySemiBold',
    fontSize: '$fontSizeMd',
    textTransform: 'uppercase',
  },
  headerRating: {
    color: '$colorFontSecondary',
  },
} as const;

// The avatar picker's and the remove button's styles.
const pickerAndRemove = {
  picker: {
    flex: 1,
  },
  // Keeps the title centred where the headline has no save control.
  pickerHeadlineSpacer: {
    width: '$fontSizeXl',
  },
  pickerGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingBottom: '$defaultPadding',
  },
  pickerAvatar: {
    width: '6rem',
    height: '6rem',
    borderRadius: '3rem',
    overflow: 'hidden',
    margin: '$defaultPadding / 2',
  },
  pickerImage: {
    width: '100%',
    height: '100%',
  },
  removeError: {
    marginHorizontal: '$defaultPadding',
    marginBottom: '$defaultPadding / 2',
  },
} as const;

/**
 * The groups are spread into one flat object, so a key present in both would silently take its
 * value from pickerAndRemove. Keep the names distinct across the two; the prefixes edit, header,
 * picker and remove help with that. Components read the merged sheet and do not see which group a
 * style came from.
 */
export const UiProfileStyles = createStyleSheet({
  ...editor,
  ...pickerAndRemove,
});
