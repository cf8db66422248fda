import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

export interface FormKeyboardViewControlProps {
  children?: ReactNode;
}

const styles = StyleSheet.create({ container: { flex: 1 } });

/** Keeps a form clear of the keyboard: padding on iOS, a shorter box elsewhere. */
export const FormKeyboardViewControl = ({
  children,
}: FormKeyboardViewControlProps) => (
  <KeyboardAvoidingView
    style={styles.container}
    behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    keyboardVerticalOffset={0}
  >
    {children}
  </KeyboardAvoidingView>
);
