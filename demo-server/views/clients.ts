/*
 * Adds up account entries per client in one pass, then formats the sums as a client's row or as
 * the summary of a list of clients. Amounts stay plain numbers until a record is built, so the
 * summary can add up balances instead of formatted texts. A client without entries gets no key in
 * the map, and the row's default balance covers an undefined lookup with zeros.
 */
import type { ClientRecord, ClientSummary } from '../../src/app/api';
import type { AccountEntry, Client } from '../fixtures/finance-types';
import { formatBrl } from '../fixtures/text';
import { entryTotal } from './accounts';

/** A client's amounts in the books: all it was billed and charged, what is settled, what is open. */
export interface ClientBalance {
  credit: number;
  debit: number;
  /**
   * Paid entries of both kinds added together, so this is a volume and not a net amount.
   */
  settled: number;
  openReceivable: number;
  openPayable: number;
}

export function clientBalances(entries: readonly AccountEntry[]): Map<number, ClientBalance> {
  const balances = new Map<number, ClientBalance>();
  for (const entry of entries) {
    let balance = balances.get(entry.clientId);
    if (!balance) {
      balance = { credit: 0, debit: 0, settled: 0, openReceivable: 0, openPayable: 0 };
      // The map holds the same object that the lines below add to, so it needs no second set after
      // the sums.
      balances.set(entry.clientId, balance);
    }
    const total = entryTotal(entry);
    if (entry.kind === 'receivable') balance.credit += total;
    else balance.debit += total;
    // Each entry is added twice: once by kind above, and once here as settled or open. A paid
    // receivable of 100 and an unpaid payable of 40 give credit 100, debit 40, settled 100 and
    // openPayable 40.
    if (entry.paid !== null) balance.settled += total;
    else if (entry.kind === 'receivable') balance.openReceivable += total;
    else balance.openPayable += total;
  }
  return balances;
}

/**
 * One object shared by all rows that use the default; Readonly guards it at compile time only.
 */
export const NO_BALANCE: Readonly<ClientBalance> = {
  credit: 0,
  debit: 0,
  settled: 0,
  openReceivable: 0,
  openPayable: 0,
};

export function clientRow(
  client: Client,
  counter: number,
  balance: ClientBalance = NO_BALANCE,
): ClientRecord {
  return {
    CONTADOR: counter,
    NOME_CLIENTE: client.name,
    CPF_CNPJ_CLIENTE: client.taxId,
    TELEFONE_FICO_CLIENTE: client.phone,
    TELEFONE_CELULAR_CLIENTE: client.mobile,
    EMAIL_CLIENTE: client.email,
    RUA_CLIENTE: client.street,
    NUMERO_CLIENTE: client.number,
    COMPLEMENTO_CLIENTE: client.complement,
    BAIRRO_CLIENTE: client.district,
    CIDADE_CLIENTE: client.city,
    UF_CLIENTE: client.state,
    CEP_CLIENTE: client.postalCode,
    INFORMACAO_CLIENTE: client.info,
    VALOR_TOTAL_CREDITO_CLIENTE: formatBrl(balance.credit),
    VALOR_TOTAL_DEBITO_CLIENTE: formatBrl(balance.debit),
    VALOR_TOTAL_ACERTO_CLIENTE: formatBrl(balance.settled),
  };
}

/**
 * The summary of a list of clients: the open amounts to pay and to receive, how many clients the owner
 * owes (creditors) and how many owe the owner (debtors), and the balance of the open amounts.
 */
export function clientSummary(balances: readonly ClientBalance[]): ClientSummary {
  let payable = 0;
  let receivable = 0;
  let creditors = 0;
  let debtors = 0;
  for (const balance of balances) {
    payable += balance.openPayable;
    receivable += balance.openReceivable;
    // The larger open amount decides the one side a client counts on. Equal amounts, two zeros
    // included, count on neither, so creditors and debtors can add up to less than the number of
    // clients.
    if (balance.openPayable > balance.openReceivable) creditors++;
    else if (balance.openReceivable > balance.openPayable) debtors++;
  }
  return {
    VALOR_TOTAL_PAGAR: formatBrl(payable),
    VALOR_TOTAL_RECEBER: formatBrl(receivable),
    CLIENTES_COM_SALDO_CREDOR: creditors,
    CLIENTES_COM_SALDO_DEVEDOR: debtors,
    TOTAL_GERAL_CLIENTES: balances.length,
    VALOR_SALDO: formatBrl(receivable - payable),
  };
}
