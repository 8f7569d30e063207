export * from './hesapMekanFixtures';
export * from './siparisPaylasimAramaFixtures';
