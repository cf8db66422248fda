type AlertButton = { text?: string; onPress?: () => void; style?: string };

/**
 * react-native-web's Alert draws nothing, so a choice asked through it never came. The
 * browser's own dialogs stand in: one button is a notice, two a confirmation (the button
 * that is not "cancel" is OK), more a numbered prompt. A dismissed dialog picks nothing
 * but the cancel button.
 */
/* eslint-disable no-alert -- the browser's dialogs are the point here */
export const Alert = {
  alert(
    title?: string,
    message?: string,
    buttons: AlertButton[] = [{ text: 'OK' }],
  ) {
    const heading = [title, message].filter(Boolean).join('\n\n');
    const cancel = buttons.find(button => button.style === 'cancel');
    const choices = buttons.filter(button => button !== cancel);
    if (choices.length <= 1 && !cancel) {
      window.alert(heading);
      choices[0]?.onPress?.();
      return;
    }
    if (choices.length === 1) {
      (window.confirm(heading) ? choices[0] : cancel)?.onPress?.();
      return;
    }
    const list = choices.map(
      (button, index) => `${index + 1}. ${button.text ?? ''}`,
    );
    const answer = window.prompt([heading, ...list].join('\n'));
    const picked =
      answer === null ? undefined : choices[Number(answer.trim()) - 1];
    (picked ?? cancel)?.onPress?.();
  },
};
/* eslint-enable no-alert */
