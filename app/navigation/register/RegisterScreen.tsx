/*
 * Draws the sign-up form from what useRegister returns, choosing the loading or the editable
 * template by isLoading on each draw.
 */
import React from 'react';
import { RegisterLoadingTemplate, RegisterTemplate } from './RegisterTemplates';
import { useRegister } from './useRegister';

export function RegisterScreen() {
  const register = useRegister();
  const props = {
    ...register,
    submitButtonDisabled: register.isSubmitButtonDisabled,
  };
  return register.isLoading ? (
    <RegisterLoadingTemplate {...props} />
  ) : (
    <RegisterTemplate {...props} />
  );
}
