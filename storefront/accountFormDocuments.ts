// The sign-in, sign-up and password reset forms' documents, apart from documents.ts so that they come
// with the forms' code and not in the first load.

export const loginDocument = `
mutation CustomerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) {
    customerAccessToken {
      accessToken
      expiresAt
    }
    customerUserErrors {
      code
      field
      message
    }
  }
}
`;

export const signUpDocument = `
mutation CustomerCreate($input: CustomerCreateInput!) {
  customerCreate(input: $input) {
    customer {
      createdAt
      displayName
    }
    customerUserErrors {
      code
      field
      message
    }
  }
}
`;

export const passwordResetDocument = `
mutation CustomerRecover($email: String!) {
  customerRecover(email: $email) {
    userErrors: customerUserErrors {
      field
      message
    }
  }
}
`;
