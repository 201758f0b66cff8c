import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** "raised" is the filled button with a shadow (some screens call it "elevated"). */
export type CompactButtonMode = 'raised' | 'outlined';

export interface CompactButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  mode?: CompactButtonMode;
  /** The label; a text is drawn with `labelStyle`. */
  children: ReactNode;
  /** Fill of the button. */
  buttonColor?: string;
  /** Label colour. */
  textColor?: string;
  /** Outline colour of the outlined look. */
  borderColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Space inside the button, around the label. */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/**
 * The app's one compact button, in a raised and an outlined look. Extra props (`href`, `role`,
 * `onPress` from a wrapping `Link asChild`) go on to the touchable.
 */
export function CompactButton({
  mode = 'raised',
  children,
  buttonColor,
  textColor,
  borderColor = '#79747E',
  labelStyle,
  contentStyle,
  style,
  disabled,
  ref,
  ...rest
}: CompactButtonProps) {
  const raised = mode === 'raised';
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      disabled={disabled}
      {...rest}
      style={({ pressed }) => [
        styles.button,
        raised ? styles.raised : [styles.outlined, { borderColor }],
        buttonColor !== undefined && { backgroundColor: buttonColor },
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <View style={[styles.content, contentStyle]}>
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text numberOfLines={1} style={[styles.label, textColor !== undefined && { color: textColor }, labelStyle]}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 20,
    minHeight: 36,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  raised: {
    backgroundColor: 'white',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: 1,
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  label: {
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 8,
  },
});

export default CompactButton;
