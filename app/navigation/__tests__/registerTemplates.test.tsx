import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { LegalAgreementCheckbox } from '../register/RegisterTemplates';

it('names the terms checkbox by the text beside it, links included', () => {
  const open = jest.fn();
  render(
    <LegalAgreementCheckbox
      disabled={false}
      isChecked={false}
      parsedHtmlList={[
        { id: '0', text: 'I accept the ' },
        {
          id: '1',
          text: 'Terms of Service',
          link: 'https://orvane.test/terms',
          onTextClick: open,
        },
        { id: '2', text: '.' },
      ]}
    />,
  );
  expect(
    screen.getByRole('checkbox', {
      name: 'I accept the Terms of Service.',
      checked: false,
    }),
  ).toBeTruthy();
});
