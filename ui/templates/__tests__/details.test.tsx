/*
 * Draws the ticket, booking and news detail templates and checks which optional parts appear and
 * what each control reports. Tables run one body over several variants or inputs, and the detail
 * and ticket builders supply complete props that a row can override. Presence is judged by
 * counting a component or looking up a text, and actions by pressing a text or the control around
 * an icon. The clock is fake throughout, so the delayed scroll can be stepped to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import {
  ChevronRightIcon,
  EllipsisIcon,
  ExternalLinkIcon,
} from '../../foundations/icons';
import { CollapsibleTitleDescription } from '../../components/collapsibles';
import {
  CommonAreasBookingDetailEmptyTemplate,
  CommonAreasBookingDetailLoadingTemplate,
  CommonAreasBookingDetailTemplate,
  EventsAndNewsDetailTemplate,
  IncidentsTicketDetailCommentNotPermittedClosedTemplate,
  IncidentsTicketDetailCommentNotPermittedRevokedTemplate,
  IncidentsTicketDetailCommentPermittedTemplate,
  type TicketDetail,
} from '..';
import { countOf, pressIcon } from '../__testing__/helpers';
import { TitleDescriptionInfoAlert } from '../../foundations/atoms/alerts';
import { NewCommentOutlineIcon } from '../../foundations/icons';
import { TagTypesEnum } from '../../foundations/atoms/tags/TagTypesEnum';

// The templates' delays and animations run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a complete record in which over is spread last. An explicit undefined also replaces its
 * default, so images: undefined removes the empty list instead of keeping it.
 */
const detail = (over: Partial<TicketDetail> = {}): TicketDetail => ({
  categoryTitle: 'Category',
  category: 'Water',
  roomTitle: 'Room',
  room: '',
  descriptionTitle: 'Description',
  description: 'Leak under the sink',
  phoneTitle: 'Phone',
  phone: '600',
  imagesTitle: 'Pictures',
  images: [],
  ...over,
});

/**
 * Creates new spies on each call, so call counts never carry over from one table row to the next.
 */
const ticket = (over: Partial<TicketDetail> = {}) => ({
  headerTitle: 'Support Ticket: 7',
  statusBlockLabel: 'Status',
  statusHistory: [
    {
      title: '02/01/2027',
      tagText: 'CLOSED',
      tagType: TagTypesEnum.TAG_SUCCESS,
    },
  ],
  collapsibleLabel: 'Detail',
  collapsibleTitle: 'Issue',
  detail: detail(over),
  onClickImage: jest.fn(),
  onClickAdd: jest.fn(),
});

describe('ticket detail', () => {
  it.each([
    ['closed', IncidentsTicketDetailCommentNotPermittedClosedTemplate, 0, 0],
    ['revoked', IncidentsTicketDetailCommentNotPermittedRevokedTemplate, 1, 0],
    ['permitted', IncidentsTicketDetailCommentPermittedTemplate, 0, 1],
  ])(
    'the %s variant: notice %p, new-comment button %p',
    (_, Template, notices, adds) => {
      const props = ticket();
      // All three variants receive the notice title, yet only the revoked one may draw the notice:
      // the template decides, not the prop.
      render(<Template {...props} infoAlertTitle="Revoked" />);
      expect(countOf(TitleDescriptionInfoAlert)).toBe(notices);
      expect(countOf(NewCommentOutlineIcon)).toBe(adds);
      // Only the permitted variant has the button to press; for the other two the count of 0 above
      // is the whole check.
      if (adds) {
        pressIcon(NewCommentOutlineIcon);
        expect(props.onClickAdd).toHaveBeenCalledTimes(1);
      }
      expect(screen.getByText('CLOSED')).toBeTruthy();
    },
  );

  it.each([
    [{ room: '' }, false, false],
    [{ room: 'Kitchen', images: undefined }, true, false],
    [
      {
        room: 'Kitchen',
        images: [{ id: 'p1', text: 'IMG_1', Icon: ChevronRightIcon }],
      },
      true,
      true,
    ],
  ])(
    'with %p shows the room line %p and pictures %p',
    (over, room, pictures) => {
      const props = ticket(over);
      render(
        <IncidentsTicketDetailCommentNotPermittedClosedTemplate {...props} />,
      );
      expect(screen.queryByText('Room') !== null).toBe(room);
      expect(screen.queryByText('Pictures') !== null).toBe(pictures);
      if (pictures) {
        fireEvent.press(screen.getByText('IMG_1'));
        // Pressing the picture's name must do nothing. Only the control around the row's icon
        // reports, and it hands over the picture's id.
        expect(props.onClickImage).not.toHaveBeenCalled();
        pressIcon(ChevronRightIcon);
        expect(props.onClickImage).toHaveBeenCalledWith('p1');
      }
    },
  );

  it('brings the detail block into view 360 ms after each header press, and not after closing', () => {
    // Replaced on the prototype, so the call is caught on whichever scroll view the template
    // draws.
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    render(
      <IncidentsTicketDetailCommentNotPermittedClosedTemplate {...ticket()} />,
    );
    // The element around the collapsible is the one whose position is measured. The test renderer
    // computes no layout, so the event is sent by hand, and its y of 320 is the offset the scroll
    // must use later.
    const block = screen.UNSAFE_getByType(CollapsibleTitleDescription).parent!;
    fireEvent(block, 'layout', {
      nativeEvent: { layout: { x: 0, y: 320, width: 1, height: 1 } },
    });
    const header = () => fireEvent.press(screen.getByText('Issue'));
    header();
    // One millisecond short of the delay nothing may have moved; the next step of 1 ms reaches 360
    // and triggers the scroll.
    advance(359);
    expect(scrollTo).not.toHaveBeenCalled();
    advance(1);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // A second press on the same header must scroll again to the same offset, so the delay is
    // started by each press and not just by the first.
    header();
    advance(360);
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 0, y: 320, animated: true }],
      [{ x: 0, y: 320, animated: true }],
    ]);
    // Leaves a scroll pending and then unmounts. The count must stay at 2 even after 1000 ms, so
    // the pending call has to be dropped with the screen.
    header();
    screen.unmount();
    advance(1000);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // Puts the real method back; without this the replacement would stay on the prototype for the
    // tests that follow.
    scrollTo.mockRestore();
  });
});

describe('booking detail', () => {
  // The title is the same in both rows, so the panel's presence turns on the description alone.
  it.each([
    ['', 0],
    ['Open 8 to 20', 1],
  ])('information %p draws %p panels', (collapsibleDescription, panels) => {
    render(
      <CommonAreasBookingDetailTemplate
        collapsibleTitle="Info"
        collapsibleDescription={collapsibleDescription}
        list={[]}
      />,
    );
    expect(countOf(CollapsibleTitleDescription)).toBe(panels);
  });

  // The last column is the number of reports expected from one press. The loading variant draws
  // the button and is given the callback too, but must not call it.
  it.each([
    ['detail', CommonAreasBookingDetailTemplate, 1],
    ['empty detail', CommonAreasBookingDetailEmptyTemplate, 1],
    ['loading detail', CommonAreasBookingDetailLoadingTemplate, 0],
  ])('the %s reports its options button as it should', (_, Template, times) => {
    const onOptionsClick = jest.fn();
    render(<Template onOptionsClick={onOptionsClick} />);
    pressIcon(EllipsisIcon);
    expect(onOptionsClick).toHaveBeenCalledTimes(times);
  });

  it('a door row drawn by its own component still reports through the list', () => {
    const { DoubleIconTextButton } = jest.requireActual(
      '../../components/molecules',
    );
    const onClickListItem = jest.fn();
    render(
      <CommonAreasBookingDetailTemplate
        list={[
          { id: 'door-1', text: 'Main door', Component: DoubleIconTextButton },
        ]}
        onClickListItem={onClickListItem}
      />,
    );
    // The row brings its own component, yet the press has to reach the list's handler with the
    // row's id.
    fireEvent.press(screen.getByText('Main door'));
    expect(onClickListItem).toHaveBeenCalledWith('door-1');
  });
});

describe('news detail', () => {
  // Both rows pass the same linkTitle, so whether the button is drawn depends on link alone.
  it.each([
    ['', 0],
    ['https://example.test/news', 1],
  ])(
    'link %p draws %p link buttons, which hand the link back',
    (link, buttons) => {
      const onClickLink = jest.fn();
      render(
        <EventsAndNewsDetailTemplate
          title="News"
          link={link}
          linkTitle=""
          onClickLink={onClickLink}
        />,
      );
      expect(countOf(ExternalLinkIcon)).toBe(buttons);
      if (buttons) {
        pressIcon(ExternalLinkIcon);
        // The handler receives the link itself, not the press event.
        expect(onClickLink).toHaveBeenCalledWith(link);
      }
      expect(screen.getByText('News').props.numberOfLines).toBe(2);
    },
  );
});
