/*
 * Holds the settings that do not differ between builds; each build's environment spreads them and
 * adds its own production flag and apiBase.
 */
import { AppSettings } from './settings';

export const apiHost = 'api.zizororid.com.br';

/** Settings shared by every build. */
export const commonSettings: Omit<AppSettings, 'production' | 'apiBase'> = {
  apiHost,
  requestTimeoutMs: 60_000,
  supportPhone: '+5519998124410',
  supportContacts: [
    { nome: 'Mariana Teixeira', email: 'mariana.teixeira@zizororid.com.br', celular: '(19) 99812-4410' },
    { nome: 'Rafael Quintino', email: 'rafael.quintino@zizororid.com.br', celular: '(19) 99745-1832' },
    { nome: 'Luciana Prado', email: 'luciana.prado@zizororid.com.br', celular: '(19) 99603-2275' },
    { nome: 'Eduardo Vilela', email: 'eduardo.vilela@zizororid.com.br', celular: '(19) 99488-5109' },
    { nome: 'Patrícia Moura', email: 'patricia.moura@zizororid.com.br', celular: '(19) 99356-7741' },
    { nome: 'Gustavo Brandão', email: 'gustavo.brandao@zizororid.com.br', celular: '(19) 99271-0964' },
    { nome: 'Camila Rezende', email: 'camila.rezende@zizororid.com.br', celular: '(19) 99134-6628' },
  ],
};
