// The sheet's own field asks the platform which field is focused, which the web's text
// input cannot answer; a browser keeps a focused field in view by itself.
export { TextInput as SheetTextInput } from 'react-native';
