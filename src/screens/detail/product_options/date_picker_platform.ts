export { pickDate } from './date_picker_platform.web';
