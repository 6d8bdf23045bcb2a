// The referral page's level 1, shown first when the page opens.
module.exports = {
  name: 'team level 1',
  route: 'MyTeam',
  open: ['home.tile.MyTeam'],
  seed: ({ devSwitch }, rows) => devSwitch('/__dev/team/level', { level: 1, count: rows }),
  rowTestId: 'team.member',
  within: 'team.list.firstLevelTeam',
};
