import NetInfo from '@react-native-community/netinfo';

// The app reads whether the browser is online, never whether the internet answers: no
// probe requests (a HEAD of the page's own address at start and every minute after).
NetInfo.configure({ reachabilityShouldRun: () => false });

export { NetInfo };
