/*
 * Draws a controlled text field and keeps no state: the text shown comes from `value`, and an edit
 * goes out through `onChangeText` for the caller to store and pass back. The optional parts
 * (title, left icon, right icon, unit) are each left out when their prop is undefined. The right
 * icon and the unit are laid over the line instead of taking room in it.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts } from '../theme';
import { Icon } from './Icon';

export interface InputProps {
  /**
   * A number is turned into text with `String`, so 72 shows as "72"; the edit still comes back as
   * text and the caller converts it.
   */
  value: string | number;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
  /**
   * An empty string still draws the title line; undefined alone removes it.
   */
  title?: string;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  /**
   * The field stays editable unless this is exactly true; nothing is dimmed.
   */
  disabled?: boolean;
  /** Icon name drawn left of the field, `iconDimension` square. */
  inputIconLeft?: string;
  /**
   * Used as both width and height of the left icon, and of no use without `inputIconLeft`.
   */
  iconDimension?: number;
  showIcon?: boolean;
  /** Icon name pinned to the right while `showIcon` is true. */
  inputIcon?: string;
  /**
   * Sits at the right edge, the same place as `inputIcon`.
   */
  measureUnit?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Lands on the text field itself, not on the outer view, so a test can read its value and type
   * into it directly.
   */
  testID?: string;
}

/** A labelled, underlined text field. */
export function Input({
  value,
  placeholder,
  keyboardType,
  onChangeText,
  title,
  onFocus,
  onBlur,
  onSubmitEditing,
  autoCapitalize,
  secureTextEntry,
  disabled,
  inputIconLeft,
  iconDimension,
  showIcon,
  inputIcon,
  measureUnit,
  containerStyle,
  testID,
}: InputProps) {
  return (
    <View style={[styles.column, containerStyle]}>
      {title !== undefined && <Text style={styles.title}>{title}</Text>}
      <View style={styles.line}>
        {inputIconLeft !== undefined && (
          <Icon name={inputIconLeft} width={iconDimension} height={iconDimension} />
        )}
        <TextInput
          testID={testID}
          value={String(value)}
          placeholder={placeholder}
          placeholderTextColor={Colors.lightgray}
          keyboardType={keyboardType}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          autoCapitalize={autoCapitalize}
          secureTextEntry={secureTextEntry}
          editable={disabled !== true}
          style={[styles.field, inputIconLeft !== undefined && styles.fieldAfterIcon]}
        />
        {showIcon === true && inputIcon !== undefined && (
          <View style={styles.rightIcon}>
            <Icon name={inputIcon} width={18} height={18} />
          </View>
        )}
        {measureUnit !== undefined && <Text style={styles.unit}>{measureUnit}</Text>}
      </View>
    </View>
  );
}

/**
 * The right icon is 18 wide and positioned absolutely, so the row reserves nothing for it; the
 * field's right padding of 20 is what keeps typed text from running under it.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 10, marginBottom: 10 },
  title: { color: Colors.white, fontSize: 20, fontFamily: Fonts.family.subHeader },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
  },
  field: {
    flex: 1,
    width: '100%',
    height: 40,
    paddingRight: 20,
    color: Colors.white,
    fontSize: 16,
    fontFamily: 'Montserrat-Regular',
    fontWeight: '200',
  },
  fieldAfterIcon: { paddingLeft: 15 },
  rightIcon: { position: 'absolute', right: 0 },
  unit: {
    position: 'absolute',
    right: 0,
    bottom: 15,
    color: Colors.white,
    fontSize: 16,
    fontFamily: Fonts.family.regular,
  },
});
