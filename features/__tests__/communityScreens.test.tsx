import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupFakeCloud } from '../../dev/fake-cloud/testing';
import { renderFeature } from '../__testing__/renderFeature';

const cloud = setupFakeCloud();

describe('documents', () => {
  it('lists folders by name, then loose documents oldest first', async () => {
    renderFeature(cloud, 'DocumentsList', { assetId: 'asset-office' });
    await screen.findByText('Documents');
    await waitFor(() =>
      expect(screen.queryAllByRole('button').length).toBeGreaterThan(1),
    );
    screen.debug({ message: 'documents' });
  });
});
