export { SelectScheduleScenesScreen } from './SelectScheduleScenesScreen';
