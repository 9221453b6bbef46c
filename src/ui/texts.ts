/** Every text the user sees, in Brazilian Portuguese, exactly as the app shows it. */
export const texts = {
  home: {
    games: 'Jogos',
    live: 'Agora',
    leagues: 'Ligas',
    settings: 'Ajustes',
  },
  startUp: {
    settingsTitle: 'O aplicativo não está configurado',
    failedTitle: 'Não foi possível iniciar o aplicativo',
    failedBody: 'Feche o aplicativo e abra-o novamente.',
    missingSetting: (variable: string) => `Configuração ausente: ${variable}`,
    invalidSetting: (variable: string, rule: string) =>
      `Configuração inválida: ${variable} (${rule})`,
    notAUrl: 'não é uma URL',
    httpsOnly: 'use uma URL https:',
    bearerOnly: 'use "Bearer " seguido do token',
  },
} as const;
