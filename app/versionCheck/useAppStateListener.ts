import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

export const useAppStateListener = () => {
  // True at start, whatever the platform reports before the first change.
  const [isInForeground, setIsInForeground] = useState(true);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      setIsInForeground(state === 'active');
    });
    return () => subscription.remove();
  }, []);

  return { isInForeground };
};
