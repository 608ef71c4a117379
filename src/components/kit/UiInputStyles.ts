/*
 * Styles the text field and the parts around it. The container is a row until
 * `containerWithLabel`, applied after it, turns it into a column with the label on top. The
 * input's left padding is absent here because the component computes it from whether there is an
 * icon.
 */
import {createStyleSheet} from '../../app/styles';

export const UiInputStyles = createStyleSheet({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: '5%',
  },
  containerWithLabel: {
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  label: {
    fontFamily: '$fontFamilyBold',
  },
  // Holds the field and its icon, so the icon centres on the field under a label too.
  field: {
    width: '100%',
    justifyContent: 'center',
  },
  input: {
    width: '100%',
    height: '3rem',
    marginVertical: '$defaultPadding / 2',
    color: '$colorFontPrimary',
    fontSize: '$fontSize',
    backgroundColor: '$colorBgSecondary',
    borderRadius: '$defaultPadding / 2',
    textAlignVertical: 'top',
  },
  icon: {
    position: 'absolute',
    left: '$defaultPadding',
  },
  error: {
    color: '$colorError',
    fontSize: '$fontSizeXs',
    marginBottom: '$defaultPadding / 2',
  },
});
