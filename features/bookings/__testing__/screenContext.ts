// Module stand-ins for the hook tests: the hooks talk to a real fake cloud, but
// the session, the environment and the navigator come from here.
type Cloud = { url: string; token: string };

export const contextsOf = (cloud: () => Cloud) => ({
  ...jest.requireActual('../../../app/contexts'),
  useEnvironment: () => ({ cloudHost: cloud().url }),
  useUserSession: () => ({ token: cloud().token }),
});

export const toastOf = (api: () => object) => ({
  ...jest.requireActual('../../../app/toast'),
  useToast: () => api(),
});

export const navigationOf = (
  params: object,
  goBack: () => void = () => {},
) => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params }),
  useNavigation: () => ({ goBack }),
});
