/*
 * Holds the accounts, contents, quizzes, worksheets, uploads and bearer tokens that the route
 * modules read and change while the server runs. A token leads to an account id, and the id to the
 * account object in the list. Accounts are handed out as the stored objects, so a change made to
 * one shows in later lookups. Everything lives in memory, and a reset puts back the starting data
 * and drops tokens and uploads.
 */
import { randomBytes } from 'node:crypto';
import { demoAccounts, type Account, type Role } from './demo_data/accounts.ts';
import { demoAlerts, type DemoAlert } from './demo_data/alerts.ts';
import { demoAtlas, type DemoAtlasEntry } from './demo_data/atlas.ts';
import { demoContents, type DemoContent } from './demo_data/contents.ts';
import { demoInstitutions } from './demo_data/institutions.ts';
import { WorksheetBook } from './demo_data/worksheets.ts';
import { QuizBook } from './demo_data/quizzes.ts';
import { demoStudents } from './demo_data/students.ts';
import type { PasswordHash } from './password_hash';

export interface Upload {
  readonly data: Buffer;
  readonly contentType: string;
}

export interface NewAccount {
  readonly name: string;
  readonly email: string;
  readonly passwordHash: PasswordHash;
  readonly role: Role;
  readonly nim: string | null;
  readonly institution: string;
  readonly photo: string;
}

// The in-memory demo data; reset restores the first state.
export class DemoStore {
  accounts: Account[] = [];
  contents: DemoContent[] = [];
  atlas: Record<string, DemoAtlasEntry[]> = {};
  alerts: readonly DemoAlert[] = [];
  institutions: readonly string[] = [];
  worksheets = new WorksheetBook([]);
  quizzes = new QuizBook([]);
  readonly uploads = new Map<string, Upload>();
  /** Bearer token -> account id. */
  private readonly tokens = new Map<string, string>();
  /**
   * Shared by addAccount and saveUpload, so their numbers interleave: after a reset a new account
   * may take 100 and the next upload id then starts with 101.
   */
  private nextId = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = [...demoAccounts(), ...demoStudents()];
    this.contents = demoContents();
    // Both books are built from the tree loaded just above, so contents has to be assigned first.
    this.worksheets = new WorksheetBook(this.contents);
    this.quizzes = new QuizBook(this.contents);
    this.atlas = demoAtlas();
    this.alerts = demoAlerts;
    this.institutions = demoInstitutions;
    this.uploads.clear();
    this.tokens.clear();
    this.nextId = 100;
  }

  /** E-mail addresses compare without case, as typed otherwise. */
  findByEmail(email: string): Account | undefined {
    const wanted = email.toLowerCase();
    return this.accounts.find((a) => a.email.toLowerCase() === wanted);
  }

  addAccount(fields: NewAccount): Account {
    // Duplicate e-mails are not checked here; registration looks the address up before it calls
    // this.
    const account: Account = { id: String(this.nextId++), isVerified: false, lecturer: '', ...fields };
    this.accounts.push(account);
    return account;
  }

  removeAccount(account: Account): void {
    // Matches by object identity: a copy of the account would leave the original listed while its
    // tokens were dropped.
    this.accounts = this.accounts.filter((a) => a !== account);
    this.forgetTokensOf(account.id);
  }

  issueToken(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, account.id);
    return token;
  }

  accountForToken(token: string): Account | undefined {
    const id = token ? this.tokens.get(token) : undefined;
    // The id is looked up on each call, so a token whose account has left the list gives
    // undefined.
    return id === undefined ? undefined : this.accounts.find((a) => a.id === id);
  }

  forgetToken(token: string): boolean {
    return this.tokens.delete(token);
  }

  forgetTokensOf(accountId: string): number {
    let count = 0;
    for (const [token, id] of this.tokens) {
      // A Map allows removing the current entry while it is iterated, and delete returns true
      // here, so count equals the tokens removed.
      if (id === accountId && this.tokens.delete(token)) count++;
    }
    return count;
  }

  forgetAllTokens(): number {
    const count = this.tokens.size;
    this.tokens.clear();
    return count;
  }

  /** Keeps an uploaded picture and returns its path under "/api/". */
  saveUpload(upload: Upload): string {
    const id = `${this.nextId++}-${randomBytes(4).toString('hex')}`;
    this.uploads.set(id, upload);
    return `__demo/uploads/${id}`;
  }

  /** A content at any depth of the tree. */
  findContent(id: string): DemoContent | undefined {
    const search = (list: readonly DemoContent[]): DemoContent | undefined => {
      // Depth first, with a parent tested before its children; with duplicate ids the first one
      // met wins.
      for (const content of list) {
        if (content.id === id) return content;
        const inner = search(content.subcontent ?? []);
        if (inner) return inner;
      }
      return undefined;
    };
    return search(this.contents);
  }
}
