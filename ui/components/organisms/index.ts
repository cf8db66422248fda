// The kit's larger components, each from its own folder.
export * from '../listWrappers';
export * from '../calendar';
export * from '../calendarRange';
export * from '../formKeyboardViewControl';
export * from '../timePicker';
export * from '../collapsibles';
