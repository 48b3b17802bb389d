// The screens that generate texts and pictures. They draw with the animation library and the
// gesture handler, which start with their first use; in the web build they are a chunk of their
// own (hosted_generation_screens.web.tsx), so a conversation opened first does not start them.
export { ImageGenerateScreen } from '../../presentations/image_generate/image_generate_screen';
export { TextGenerateScreen } from '../../presentations/text_generate/text_generate_screen';
