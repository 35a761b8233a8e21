/** How an invoice is paid: at a bank gateway or from the wallet credit. */
export enum PayType {
  BankingPortal = 'BankingPortal',
  Wallet = 'Wallet',
}
