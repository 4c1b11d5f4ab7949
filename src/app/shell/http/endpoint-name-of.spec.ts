import { endpointNameOf } from './endpoint-name-of';

describe('endpointNameOf', () => {
  it.each([
    ['GET', 'https://api.example/sportsbook/rest/v2/odd_type?ln=en', 'ODD_TYPES'],
    ['GET', 'https://api.example/sportsbook/rest/v2/odd_type/12?ln=en', 'ODD_TYPE'],
    ['GET', 'https://api.example/sportsbook/rest/v2/matches/filter?leagueId=4&ln=en', 'EVENTS'],
    ['GET', 'https://api.example/sportsbook/rest/v2/matches/20001?ln=en', 'EVENT'],
    ['GET', 'https://api.example/sportsbook/rest/v2/matches/20001#top', 'EVENT'],
    ['GET', 'HTTP://API.EXAMPLE:8080/sportsbook/rest/v2/matches/20001', 'EVENT'],
    ['GET', 'https://proxy.example/api/sportsbook/rest/v2/configuration?ln=en', 'WEBSITE_CONFIGURATION'],
    ['POST', 'https://api.example/sportsbook/rest/v2/player/login?ln=en', 'LOGIN'],
    ['GET', 'https://api.example/sportsbook/rest/v2/player/login?ln=en', null],
    ['PATCH', 'https://api.example/sportsbook/rest/v2/player/login?ln=en', null],
    ['GET', 'https://api.example/sportsbook/rest/v2/nothing-like-it', null],
    ['GET', 'https://api.example/sportsbook/rest/v2/matches/20001/extra', null],
    ['GET', 'https://api.example?next=/sportsbook/rest/v2/odd_type', null],
    ['GET', 'https://api.example', null],
    ['GET', 'config/config.json', null],
    ['GET', '/sportsbook/rest/v2/odd_type', null],
    ['GET', '//api.example/sportsbook/rest/v2/odd_type', null],
  ])('%s %s is the record %s', (method, url, name) => {
    expect(endpointNameOf(method, url)).toBe(name);
  });
});
