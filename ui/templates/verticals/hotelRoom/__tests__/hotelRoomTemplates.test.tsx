/*
 * Renders the hotel room templates and checks what a user can press and see. The cases share one
 * set of texts and one support-ticket row, and add the props they are about. They cover the
 * support-ticket press in both states, the missing accesses section and the id handed over by a
 * door press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  ChevronRightIcon,
  IncidenceIcon,
  type ListItemValue,
} from '../../../../index';
import { HotelRoomMainLoadingTemplate, HotelRoomMainTemplate } from '..';

/**
 * The row carries no id, so the press test also shows that the support entry works without one.
 */
const support: readonly ListItemValue[] = [
  {
    text: 'Go to support tickets',
    LeftIcon: IncidenceIcon,
    RightIcon: ChevronRightIcon,
  },
];

const texts = {
  accessTitle: 'Accesses',
  supportTicketsTitle: 'Support Tickets',
  supportTicketsList: support,
};

describe('the hotel room templates', () => {
  // One body runs against both components with identical props, so the support entry has to behave
  // the same before and after loading.
  it.each([
    ['while the doors load', HotelRoomMainLoadingTemplate],
    ['once they are read', HotelRoomMainTemplate],
  ])('open the support tickets %s', (_case, Template) => {
    const onClickSupportTickets = jest.fn();
    render(
      <Template {...texts} onClickSupportTickets={onClickSupportTickets} />,
    );
    fireEvent.press(screen.getByText('Go to support tickets'));
    expect(onClickSupportTickets).toHaveBeenCalledTimes(1);
  });

  it('leaves the accesses section out, title included, when no door is listed', () => {
    render(
      <HotelRoomMainTemplate {...texts} title="Room 204" accessList={[]} />,
    );
    // queryByText gives null for a missing text, where getByText would throw before the assertion
    // could run.
    expect(screen.queryByText('Accesses')).toBeNull();
    expect(screen.getByText('Support Tickets')).toBeTruthy();
  });

  it('reports the pressed door by its id', () => {
    const onClickAccess = jest.fn();
    render(
      <HotelRoomMainTemplate
        {...texts}
        accessList={[{ id: 'Dev9_SWITCH_1', text: 'Street door' }]}
        onClickAccess={onClickAccess}
      />,
    );
    fireEvent.press(screen.getByText('Street door'));
    expect(onClickAccess).toHaveBeenCalledWith('Dev9_SWITCH_1');
  });
});
