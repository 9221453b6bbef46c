/** Every text the user sees, in Brazilian Portuguese, exactly as the app shows it. */
export const texts = {
  home: {
    /** The browser's name of the page. */
    pageTitle: 'ARQUIBOLA',
    games: 'Jogos',
    live: 'Agora',
    leagues: 'Ligas',
    settings: 'Ajustes',
  },
  settings: {
    title: 'AJUSTES',
    configurationSection: 'Configurações',
    receiveNotifications: 'Receber Notificações',
    /** In a browser, which receives no push messages. */
    messagesOnPhones: 'As mensagens chegam pelo app no celular.',
    darkMode: 'Modo Escuro',
    aboutSection: 'Sobre o App',
    privacyPolicy: 'Política de Privacidade',
    termsOfUse: 'Termos de Uso',
    rateInStore: 'Avaliar na Loja',
    becomeTester: 'Seja um Testador',
    socialSection: 'Rede Social',
    website: 'Nosso Site',
    twitter: 'Nosso Twitter',
    instagram: 'Nosso Instagram',
    facebook: 'Nosso Facebook',
    /** Two fixed lines; the blank after the version is part of the text. */
    footer: 'ARQUIBOLA\nVersão do Aplicativo: 3.0.3 ',
    cannotOpenUrl: 'Não conseguimos abrir a URL',
    cannotStartUrl: 'Não é possível iniciar o URL',
  },
  pushMessages: {
    newMessage: 'Nova Notificação',
    open: 'Abrir',
    close: 'Fechar',
  },
  startUp: {
    settingsTitle: 'O aplicativo não está configurado',
    failedTitle: 'Não foi possível iniciar o aplicativo',
    failedBody: 'Feche o aplicativo e abra-o novamente.',
    /** In a browser, where closing the app is reloading the page. */
    failedBodyWeb:
      'Recarregue a página. Se o problema continuar, apague os dados deste site nas configurações do navegador.',
    /** In a browser, when the app's script could not be fetched. */
    notLoadedBody: 'Verifique sua conexão e recarregue a página.',
    missingSetting: (variable: string) => `Configuração ausente: ${variable}`,
    invalidSetting: (variable: string, rule: string) =>
      `Configuração inválida: ${variable} (${rule})`,
    notAUrl: 'não é uma URL',
    httpsOnly: 'use uma URL https:',
    bearerOnly: 'use "Bearer " seguido do token',
    unknownTimeZone: 'fuso horário desconhecido; use um nome como America/Sao_Paulo',
  },
  storage: {
    /** Said once when the browser lets the page keep nothing. */
    inMemory:
      'Este navegador não está salvando dados: favoritos, times e lembretes valem só até fechar a página.',
    inMemoryDismiss: 'Entendi',
    /** A change the user made that the device could not store, taken back. */
    unsaved: 'Não foi possível salvar. Verifique o espaço livre do aparelho.',
  },
  shared: {
    connectionErrorTitle: 'Problema de Conexão',
    connectionErrorText: 'Estamos com problema de conexão \n com um dos nossos servidores \n',
    retry: 'Tente novamente ',
    noData: 'Sem Dados',
    loading: 'Carregando',
    refresh: 'Atualizar',
  },
  games: {
    title: 'ARQUIBOLA',
    dayTabs: ['ONTEM', 'HOJE', 'AMANHÃ'],
    noGames: 'Não temos jogos na tv para \n essa data até o momento.',
    noFavouriteGames: 'Não temos jogos para as \n suas ligas favoritas.',
    disableFilterHint: 'Desative o filtro para verificar \n  todos os jogos disponíveis \n',
    disableFilter: 'Desativar filtro',
    openReminders: 'Notificações agendadas',
    openFilters: 'Filtros',
    /** The filters button while "Filtrar Ligas favoritas" or "Só o que posso assistir" is on. */
    openFiltersActive: 'Filtros (ativos)',
    filtersTitle: 'Filtros',
    sortBy: 'Ordenar por ',
    sortByLeague: 'LIGA',
    sortByTime: 'HORA',
    /** The sort switch's name in a browser, which drops its value: "Ordenar por: HORA". */
    sortByValue: (value: string) => `Ordenar por: ${value}`,
    favouriteFilter: 'Filtrar Ligas favoritas',
    closeFilters: 'Fechar filtros',
    dayTab: (label: string) => `Jogos de ${label}`,
    /** Above a day's list from the device's copy, when the network is gone; "HH:mm". */
    offlineCopy: (time: string) => `Sem conexão. Mostrando os jogos de ${time}.`,
  },
  favourites: {
    noFavouritesTitle: 'Sem Ligas Favoritas!',
    noFavouritesText: 'Você ainda não tem ligas favoritas, adicione antes!',
    ok: 'OK',
    removeFavourite: (league: string) => `Remover ${league} das ligas favoritas`,
    addFavourite: (league: string) => `Adicionar ${league} às ligas favoritas`,
  },
  leagues: {
    title: 'LIGAS',
    favouritesGroup: 'Ligas Favoritas',
    othersGroup: 'Ligas',
    searchHint: 'Buscar',
    /** The tooltips of the search and clear buttons, as written: their accessible names too. */
    openSearch: 'Search',
    leaveSearch: 'Sair da busca',
    clearSearch: 'Clear',
  },
  reminders: {
    /** The football emoji with its emoji-style selector, a blank, then the words. */
    notificationTitle: '\u26BD\uFE0F Vai começar!',
    notificationBody: (title: string, time: string) => `${title},  ${time}h`,
    created: (title: string) => `Notificação Criada com Sucesso para ${title} `,
    refused: 'Notificação não pode ser criada! Hora menor que atual ou o jogo já foi iniciado!',
    permissionDenied:
      'Permita as notificações do Arquibola nos ajustes do aparelho para receber o lembrete.',
    browserPermissionDenied:
      'Permita as notificações do Arquibola no navegador para receber o lembrete.',
    browserOnlyWhileOpen: 'No navegador, o aviso só chega com o Arquibola aberto.',
    inexactTiming:
      'Sem alarmes exatos, o lembrete pode chegar alguns minutos depois do início do jogo.',
    openAlarmSetting: 'AJUSTES',
    openAlarmSettingLabel: 'Abrir Alarmes e lembretes nos ajustes do aparelho',
    moved: (title: string, time: string) => `Horário alterado: ${title} agora às ${time}`,
    movedIntoThePast: (title: string) =>
      `${title}: o jogo mudou para um horário que já passou. Lembrete removido.`,
    calledOff: (title: string) => `${title}: jogo adiado ou cancelado. Lembrete removido.`,
    reminderOn: (title: string) => `Lembrete ativado para ${title}`,
    createReminder: (title: string) => `Criar lembrete para ${title}`,
  },
  calendar: {
    add: 'Adicionar ao calendário',
    addFor: (title: string) => `Adicionar ${title} ao calendário`,
    added: 'Jogo adicionado ao calendário.',
    downloaded: 'Evento baixado: abra o arquivo para adicionar o jogo ao seu calendário.',
    denied: 'Permita o acesso ao calendário nos ajustes do aparelho para adicionar o jogo.',
    failed: 'Não foi possível adicionar o jogo ao calendário.',
    channelLine: (canal: string) => `Onde assistir: ${canal}`,
    leagueLine: (liga: string) => `Campeonato: ${liga}`,
  },
  remindersScreen: {
    title: 'Notificações',
    back: 'Voltar',
    deleteAll: 'Apagar todas as notificações',
    deleteOne: (title: string) => `Apagar a notificação de ${title}`,
    clearQuestion: 'Apagar as notificações agendadas?',
    yes: 'Sim',
    no: 'Não',
    closeSheet: 'Fechar',
    emptyTitle: 'Sem notificações de Jogos',
    emptyText: 'adicione uma notificação do seu jogo favorito',
  },
  matchCard: {
    live: ' AO VIVO ',
    minute: (tempo: string) => ` ${tempo}' `,
    halfTime: ' INT',
    /** Two blanks before "PRO"; the minute is printed even when it is "". */
    extraTimeMinute: (tempo: string) => ` ${tempo}'  PRO`,
    breakBeforeExtraTime: ' INT P/ PRO',
    penalties: ' PÊNALTIS',
    finished: 'FIM DO JOGO',
    finishedOnPenalties: 'FIM DO JOGO \n (PEN)',
    suspended: 'SUSPENSO',
    cancelled: 'CANCELADO',
    abandoned: 'ABANDONADO',
    interrupted: 'INTERROMPIDO',
    postponed: 'ADIADO',
    walkover: 'FIM DE JOGO \n (WO)',
    toBeDefined: 'TBD',
    shootoutGoals: (goals: number | string) => `(${goals})`,
    channel: (canal: string) => ` ${canal}`,
    /** The card as one sentence for screen readers: teams and score, status, channel. */
    spoken: {
      teams: (first: string, second: string) => `${first} x ${second}`,
      score: (first: string, goals1: number, goals2: number, second: string) =>
        `${first} ${goals1} a ${goals2} ${second}`,
      shootout: (goals1: number, goals2: number) => `pênaltis ${goals1} a ${goals2}`,
      kickoff: (time: string) => `às ${time}`,
      minutes: (tempo: string) => `${tempo} minutos`,
      extraTimeMinutes: (tempo: string) => `${tempo} minutos, prorrogação`,
      live: 'ao vivo',
      halfTime: 'intervalo',
      extraTime: 'prorrogação',
      breakBeforeExtraTime: 'intervalo antes da prorrogação',
      penalties: 'disputa de pênaltis',
      finished: 'fim de jogo',
      walkover: 'fim de jogo por WO',
      suspended: 'suspenso',
      cancelled: 'cancelado',
      abandoned: 'abandonado',
      interrupted: 'interrompido',
      postponed: 'adiado',
      toBeDefined: 'horário a definir',
    },
  },
  liveNow: {
    title: 'AGORA',
    emptyTitle: 'Sem Jogos Agora',
    emptyText: 'Não temos jogos Ao vivo na tv \n no momento.',
  },
  liveUpdates: {
    interrupted: 'Atualizações ao vivo interrompidas. Tentando reconectar…',
    lastUpdate: (time: string) => `Última atualização às ${time}`,
    connecting: 'Conectando às atualizações ao vivo…',
  },
  detail: {
    back: 'Voltar',
    share: 'Compartilhar',
    /** Where the browser has no share sheet and the text went to the clipboard. */
    shareCopied: 'Texto copiado para compartilhar.',
    /** The dialog that shows the share text when the clipboard was refused. */
    shareByHand: 'Copie o texto para compartilhar',
    shareTextLabel: 'Texto para compartilhar',
    closeShare: 'Fechar',
    refresh: 'Atualizar',
    /** Goals, or the hidden score's "–". */
    score: (goals1: number | string, goals2: number | string) => `${goals1} : ${goals2}`,
    shootoutScore: (
      goals1: number | string,
      shootout1: number | string,
      shootout2: number | string,
      goals2: number | string,
    ) => `${goals1} (${shootout1}) x (${shootout2}) ${goals2}`,
    notFound: 'Jogo não encontrado',
    showToday: 'Ver os jogos de hoje',
    /** Unlike the card's " INT P/ PRO". */
    breakBeforeExtraTime: ' INT /P PRO',
    /** The football is followed by the emoji presentation selector. */
    shareText: (game: {
      liga: string;
      Time: string;
      Time2: string;
      timeText: string;
      dateText: string;
      canal: string;
      link: string;
    }) =>
      `🟢 ARQUIBOLA 🟢\n🌐 ${game.liga}` +
      `\n\u26BD\uFE0F ${game.Time} X ${game.Time2}` +
      `\n⏰ ${game.timeText}h, ${game.dateText}` +
      `\n📺 ${game.canal}` +
      `\n🔗 Descubra outros jogos com o nosso app, acesse: ${game.link}`,
  },
  channels: {
    heading: 'Onde Assistir',
    none: 'Sem Canais',
    /** Above the device's copy of the channels, or the card's channel line when it has none. */
    offline: 'Sem conexão',
    narrator: (name: string) => `Narração: ${name}`,
    watchOn: (channel: string) => `Assistir em ${channel}`,
    kinds: {
      a: 'Canal Aberto',
      f: 'Canal Fechado',
      ia: 'Canal Streaming Aberto',
      if: 'Canal Streaming Fechado',
    },
  },
  myTeams: {
    /** The group on top of the day's games, and the section of the settings. */
    title: 'Meus times',
    follow: (team: string) => `Seguir ${team}`,
    unfollow: (team: string) => `Deixar de seguir ${team}`,
    remove: (team: string) => `Remover ${team} dos meus times`,
    none: 'Siga um time na tela do jogo.',
    remindGames: 'Lembrar os jogos dos meus times',
  },
  myChannels: {
    title: 'Meus canais',
    back: 'Voltar',
    own: 'Tenho este canal',
    /** The switch of one row, named by its channel. */
    ownLabel: (name: string) => `Tenho este canal: ${name}`,
    alwaysAvailable: 'Sempre disponível',
    emptyTitle: 'Nenhum canal ainda',
    emptyText: 'Os canais aparecem aqui assim que você vê os jogos.',
    watchableOnly: 'Só o que posso assistir',
    noWatchableGames: 'Nenhum jogo nos seus canais para esta data.',
    showAll: 'Mostrar todos',
  },
  search: {
    /** The games header's button, and the search page's heading. */
    open: 'Buscar',
    back: 'Voltar',
    /** The field's hint and its accessible name. */
    field: 'Buscar time ou campeonato',
    teams: 'Times',
    nothingFound: (query: string) => `Nenhum jogo encontrado para "${query}" nos cinco dias.`,
    /** A day whose games could not be asked for, by its tab label. */
    dayFailed: (day: string) => `Não foi possível buscar em ${day}.`,
  },
  teamPage: {
    /** The page's heading while its team is known by neither the days nor the followed teams. */
    title: 'Time',
    back: 'Voltar',
    nextGame: 'Próximo jogo',
    /** A kick-off by its day ("sáb., 02-01") and time ("16:00"). */
    kickoff: (day: string, time: string) => `${day} às ${time}`,
    /** Under a followed team in the settings: "Próximo: sáb., 02-01 às 16:00". */
    nextLine: (kickoff: string) => `Próximo: ${kickoff}`,
    noGames: (team: string) => `Nenhum jogo do ${team} nos próximos dias.`,
    /** A team's address whose team is neither in the five days nor followed. */
    unknownTeam: 'Time não encontrado nos próximos dias.',
  },
  channelPage: {
    back: 'Voltar',
    title: (channel: string) => `Jogos em ${channel}`,
    noGames: (channel: string) => `Nenhum jogo em ${channel} nos próximos dias.`,
  },
  spoilers: {
    hideScores: 'Esconder placares',
    /** In place of each goal count and shoot-out count of a game whose score is hidden. */
    hidden: '–',
    spoken: 'placar escondido',
    showScore: 'Mostrar placar',
  },
  panes: {
    /** The right pane of a wide window while no game is open. */
    noGameOpen: 'Escolha um jogo para ver onde assistir.',
    /** The name of the right pane, the landmark the open game stands in. */
    openGame: 'Jogo aberto',
  },
  pageTitles: {
    /** The browser's name of a page: what it shows, then the app's. */
    of: (subject: string) => `${subject} · ARQUIBOLA`,
    games: (day: string) => `Jogos de ${day}`,
    /** Days 0 to 2 in a page's name; the two dated days go by their dates, "05/01". */
    days: ['ontem', 'hoje', 'amanhã'],
    live: 'Agora',
    leagues: 'Ligas',
    settings: 'Ajustes',
    reminders: 'Lembretes',
    myChannels: 'Meus canais',
    search: 'Buscar',
    game: (first: string, second: string) => `${first} x ${second}`,
  },
  webApp: {
    /** The page's description, and the card a pasted link shows. */
    shareTitle: 'ARQUIBOLA: os jogos de futebol e onde assistir',
    description:
      'Os jogos de futebol de ontem, de hoje e dos próximos dias, os que estão ao vivo agora e os canais de TV aberta, fechada e streaming que transmitem cada um.',
    /** The page's own words when the app's script has not started (public/index.html). */
    notLoadedTitle: 'Não foi possível carregar o Arquibola.',
    reload: 'Recarregar',
    /** A new build of the web app has been fetched and waits: the toast, and its button. */
    newVersion: 'Nova versão do Arquibola disponível.',
    update: 'Atualizar',
    /** What a screen reader says of that button, told apart from the lists' "Atualizar". */
    updateLabel: 'Atualizar para a nova versão',
  },
} as const;
