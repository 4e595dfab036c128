import type { MessageCatalog } from '../../types';

// Connection states of the trainer, shown by the device status views.
export const deviceStatusTexts: MessageCatalog = {
  kdm_no_device: 'Aucun appareil',
  kdm_scanning: 'Recherche en cours…',
  kdm_scanning_completed: 'Recherche terminée',
  kdm_connected: 'Connecté',
  kdm_connecting_to_device: "Connexion à l'appareil…",
  kdm_not_connected: 'Non connecté',
  kdm_receiving_data: 'Réception des données…',
  kdm_bluetooth_disabled: 'Le Bluetooth est désactivé. Activez-le pour connecter votre appareil Kavoria.',
  kdm_unknown_error: 'Erreur inconnue',
};
